// The More tab: a grid of tiles, two to a row (profile, invitations, history, gift cards,
// news, about, feedback by e-mail, sign-out, or sign-in for a guest), then the business's
// social pages.
import React from 'react';
import { Dimensions, Image, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { MenuModel } from '../../../core/models/MenuModel';
import { UserModel } from '../../../core/models/UserModel';
import { SHARED_USER_MANAGER } from '../../../core/managers/UserManager';
import { Actions, type LoyaltyStateShape } from '../../../core/store';
import { Utility } from '../../../core/utils/Utility';
import { Alerts } from '../../../platform/alerts';
import { log } from '../../../platform/log';
import { MoreCell } from './MoreCell';
import { SocialSites } from './SocialSites';

const doNothing = () => {};
const NO_NAVIGATION = { navigate: doNothing, goBack: doNothing };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** "2.4.0(61)": the version, then the build in parentheses; a missing part stays empty. */
function versionText(appData: any): string {
  const version = text(appData?.appVersion);
  const build = text(appData?.appBuildNo);
  return build === '' ? version : `${version}(${build})`;
}

export function DefaultMoreMenuItems(props: any): any[] {
  const images = VantleImages();
  const colour = props?.theme?.Colors?.MORE_TAB_BACKGROUND_COLOR ?? 'rgba(227, 27, 35, 1.0)';
  const user = props?.userData;
  const item = (
    index: string,
    title: string,
    subTitle: string,
    type: string,
    image: string,
    presence: string,
    navigate: string,
  ) => ({
    index,
    title,
    subTitle,
    type,
    image: images[image],
    presence,
    backgroundColor: colour,
    backgroundImage: '',
    navigate,
    disable: false,
  });
  return [
    item(
      '1',
      'PROFILE',
      user && typeof user.name === 'function' ? user.name() : '',
      'profile',
      'more_profile',
      'login',
      'ProfileScene',
    ),
    item('1', 'Login/Signup', '', 'common_sign_up', 'more_profile', 'logout', ''),
    item('2', 'INVITE FRIENDS', '', 'invite_friends', 'more_invite', 'login', 'InviteFriendScene'),
    item('3', 'HISTORY', '', 'account_history', 'more_history', 'login', 'AccountHistoryScene'),
    item('5', 'GIFT CARDS', '', 'gift_card', 'more_gift', 'login', ''),
    item('4', 'NEWS', '', 'rich_messages', 'more_news', 'login', 'RichMessages'),
    item('6', 'ABOUT', versionText(props?.appData), 'about', 'more_about', 'always', 'InfoScene'),
    item('7', 'HOW WE DOING?', '', 'need_help', 'more_rate', 'always', ''),
    item('8', 'LOGOUT', '', 'logout', 'more_logout', 'login', ''),
  ];
}

/** What the store gives the More tab (the registry's mapping of the loyalty store). */
export interface MoreStoreProps {
  isLogin?: boolean;
  userData?: UserModel | null;
  richMessages?: unknown;
  /** The app's record: its version and build, among others. */
  appData?: Record<string, any> | null;
  /** The business's record (its support address and social pages, among others). */
  cardData?: Record<string, any> | null;
  supportEmailAddress?: unknown;
  careersUrl?: unknown;
  aboutUs?: React.ComponentType<any>;
  showPromoCode?: boolean;
}

export interface MoreSceneProps extends MoreStoreProps, SceneProps {
  /** Signs the member out (the loyalty screen's own tile). */
  logout?: () => void;
  /** Signs the member out (the brand's tile). */
  onLogoutTab?: () => void;
}

export class MoreScene extends BaseScene<MoreSceneProps> {
  declare jsonData: MenuModel;
  declare width: number;
  declare renderSocialSites: () => React.ReactNode;
  declare unmounted: boolean;

  constructor(props: MoreSceneProps, context?: any) {
    super(props, context);
    this.renderSocialSites = function renderSocialSites(this: MoreScene) {
      return <SocialSites cardData={this.props.cardData} />;
    }.bind(this);
    this.unmounted = false;
    this.sendGAEvent('scene_More');
    this.jsonData = this.setDataAtView(props);
    this.logoutUser = this.logoutUser.bind(this);
    const columns = this.getColumnCount();
    this.width =
      (Dimensions.get('window').width - (columns + 1) * this.getGapBetweenCell()) / columns;
  }

  override componentWillReceiveProps(nextProps: any): void {
    this.jsonData = this.setDataAtView(nextProps);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  getMoreMenuData(props: any): any[] {
    return DefaultMoreMenuItems({ ...props, theme: this.globalStyles() });
  }

  setDataAtView(props: any): MenuModel {
    // A screen that says whether a member is signed in is taken at its word: the brand's
    // registry hands a guest an empty member record.
    const signedIn = typeof props?.isLogin === 'boolean' ? props.isLogin : !!props?.userData;
    return new MenuModel(this.getMoreMenuData(props)).filterMenuContents(signedIn);
  }

  getColumnCount(): number {
    return 2;
  }

  getGapBetweenCell(): number {
    return 10;
  }

  afterUserLogout(): void {
    (this.props.logout ?? doNothing)();
  }

  logoutUser(): void {
    this.showSpinner(true, LS.v('logoutLoadingTitle'), LS.v('logoutLoadingMsg'));
    SHARED_USER_MANAGER.logoutUser().then(
      () => {
        if (this.unmounted) return;
        this.showSpinner(false);
        this.afterUserLogout();
      },
      (error: unknown) => {
        if (this.unmounted) return;
        this.showSpinner(false);
        this.showErrorAlert(error);
      },
    );
  }

  onLogoutTapped(): void {
    Alerts.alert(LS.v('logoutTitle'), LS.v('logoutMsg'), [
      { text: LS.v('no') },
      { text: LS.v('yes'), onPress: this.logoutUser },
    ]);
  }

  handleType(item: any): void {
    log.error(`handler not found ${JSON.stringify(item, null, 2)}`);
  }

  onCellPress(item: any): void {
    if (typeof item?.navigate === 'string' && item.navigate !== '') {
      (this.props.navigation ?? NO_NAVIGATION).navigate?.(item.navigate, item.data);
      return;
    }
    switch (item?.type) {
      case 'need_help': {
        const address = this.props.cardData?.support_email_address;
        void Utility.sendNeedHelpEmail({
          toEmails: typeof address === 'string' && address !== '' ? [address] : [],
          userData: this.props.userData ?? null,
          appData: this.props.appData ?? {},
        });
        return;
      }
      case 'logout':
        this.onLogoutTapped();
        return;
      default:
        this.handleType(item);
    }
  }

  renderDataArr(columns: number, _ignored: number, items: any[]): any[][] {
    const rows: any[][] = [];
    const list = Array.isArray(items) ? items : [];
    for (let i = 0; i < list.length; i += columns) rows.push(list.slice(i, i + columns));
    return rows;
  }

  renderRow(item: any): React.ReactNode {
    return (
      <MoreCell
        key={item.type}
        data={item}
        cellMargin={this.getGapBetweenCell() / 2}
        cellWidth={this.width}
        onPress={(tapped: any) => this.onCellPress(tapped)}
      />
    );
  }

  renderContent(): React.ReactNode {
    const gap = this.getGapBetweenCell() / 2;
    return this.renderDataArr(this.getColumnCount(), 0, this.jsonData.items).map((row, index) => (
      <View key={`item: ${index}`} style={{ flexDirection: 'row', marginHorizontal: gap }}>
        {row.map((item) => this.renderRow(item))}
      </View>
    ));
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const background = VantleImages().bgMoreScreen;
    return (
      <View style={styles.container}>
        <Image
          source={background?.source}
          style={[
            { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
            background?.style,
          ]}
        />
        <ScrollView style={styles.scrollViewStyle}>
          {this.renderContent()}
          {this.renderSocialSites()}
        </ScrollView>
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    return { container: { flex: 1, paddingTop: 20 }, scrollViewStyle: {} };
  }
}

let lastUser: unknown;
let lastModel: UserModel | undefined;

function userModel(user: unknown): UserModel | undefined {
  if (user !== lastUser) {
    lastUser = user;
    lastModel = user ? new UserModel(user as any) : undefined;
  }
  return lastModel;
}

export const MoreSceneWithStore = connect(
  (state: LoyaltyStateShape) => ({
    appData: state.app_data,
    cardData: state.card_data,
    userData: userModel(state.user_data),
  }),
  (dispatch: any) => ({ logout: () => dispatch(Actions.logoutUser()) }),
)(MoreScene as any);

export default MoreScene;

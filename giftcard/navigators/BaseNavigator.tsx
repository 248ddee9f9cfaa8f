// The wizard host that every gift-card flow shares: a header with Back and Cancel, the
// breadcrumb of the flow's steps, and below them the flow's own tab navigator, whose tabs
// are the steps. The steps tell the host when their input is accepted or changes.
import React from 'react';
import { Keyboard, View } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { BaseScene, type SceneProps } from '../../core/scenes/BaseScene';
import { Breadcrumb } from '../../core/components/Breadcrumb';
import { Header } from '../../core/components/Header';
import { LS } from '../../core/strings';
import { MainContainer } from '../base/MainContainer';
import { GCImages } from '../resources/GCImages';
import { giftCardMapping, type StorePropsOf } from '../store/connectGiftCard';
import type { WizardStepProps } from '../scenes/wizardStep';
import type { FlowDefinition } from './TabNavigators';

/** The store mapping of every flow's host: it stores the flow's record as the flow opens. */
export const WIZARD_HOST_STORE = giftCardMapping({}, ['setNavigationInfo']);

/** The host of a flow, a route of the root stack (whose params may carry the card). */
export interface BaseNavigatorProps extends SceneProps, StorePropsOf<typeof WIZARD_HOST_STORE> {}

/** What the host hands every step, beside the step's own store props. */
export type WizardHostGives = Required<
  Pick<
    WizardStepProps,
    'navigationInfo' | 'baseNavigator' | 'notAsScene' | 'validIndex' | 'onSceneChange'
  >
> &
  Pick<WizardStepProps, 'paymentURL' | 'isVirtualCard'>;

export class BaseNavigator extends BaseScene<BaseNavigatorProps> {
  declare flow: FlowDefinition;
  declare isVirtualCard: boolean | undefined;
  declare currentIndex: number;
  declare activeIndex: number;
  declare breadcrumb: Breadcrumb | null;
  declare tabNavigation: ReturnType<typeof createNavigationContainerRef>;
  /** The wizard record the flow stores when it opens (set by the flow navigators). */
  declare startInfo: Record<string, any> | undefined;

  constructor(props: BaseNavigatorProps, context?: any) {
    super(props, context);
    this.currentIndex = 0;
    this.activeIndex = 0;
    this.state = { showBack: false };
    this.breadcrumb = null;
    this.tabNavigation = createNavigationContainerRef();
    this.onTabSelect = this.onTabSelect.bind(this);
    this.validIndex = this.validIndex.bind(this);
    this.onSceneChange = this.onSceneChange.bind(this);
    this.changeIndex = this.changeIndex.bind(this);
    this.onCancelPress = this.onCancelPress.bind(this);
  }

  // Stored once the host is in place rather than while it is being built, so that the
  // screens already on the stack are not updated in the middle of a render.
  override componentDidMount(): void {
    if (this.startInfo) this.props.setNavigationInfo?.(this.startInfo);
  }

  onTabSelect(index: number): void {
    if (index >= this.flow.items().length) return;
    this.breadcrumb?.setSelectedIndex(index);
    Keyboard.dismiss();
    this.currentIndex = index;
    if (this.tabNavigation.isReady()) (this.tabNavigation as any).navigate(this.flow.scenes[index]);
    this.setState({ showBack: index > 0 });
  }

  validIndex(scene: string, valid: boolean): void {
    this.currentIndex = this.flow.scenes.indexOf(scene);
    const end = valid ? Math.max(this.currentIndex, this.activeIndex) : this.currentIndex;
    this.breadcrumb?.setEnabledIndex(end);
  }

  onSceneChange(scene: string): void {
    this.currentIndex = this.flow.scenes.indexOf(scene) + 1;
    this.changeIndex(this.currentIndex);
  }

  changeIndex(index: number): void {
    this.setState({ showBack: index > 0 });
    this.activeIndex = Math.max(index, this.activeIndex);
    this.breadcrumb?.setEnableState(index);
  }

  onCancelPress(): void {
    this.props.navigation?.goBack?.();
  }

  headerLeftButton(): any {
    if (!this.state.showBack) return undefined;
    return {
      title: LS.v('back'),
      onPress: () => {
        Keyboard.dismiss();
        this.currentIndex -= 1;
        this.onTabSelect(this.currentIndex);
        this.setState({ showBack: this.currentIndex > 0 });
      },
    };
  }

  /**
   * The back key does what the header's Back does while a step lies behind the current one;
   * on the first step, or under a screen shown over the flow, it does what it does on
   * every screen.
   */
  override handleBack(): boolean {
    const back = this.headerLeftButton();
    const covered = this.props.navigation?.isFocused?.() === false;
    if (covered || typeof back?.onPress !== 'function') return super.handleBack();
    back.onPress();
    return true;
  }

  headerRightButton(): any {
    return { title: LS.v('cancel'), onPress: this.onCancelPress };
  }

  renderNavigationHeader(): React.ReactNode {
    return (
      <Header
        hideSeparator
        title={LS.v(this.flow.titleKey)}
        leftButton={this.headerLeftButton()}
        rightButton={this.headerRightButton()}
      />
    );
  }

  renderBreadcrumb(): React.ReactNode {
    return (
      <Breadcrumb
        ref={(made: Breadcrumb | null) => {
          this.breadcrumb = made;
        }}
        items={this.flow.items()}
        checkImage={GCImages.breadcrumTick?.source}
        onTabChange={this.onTabSelect}
      />
    );
  }

  renderHeader(): React.ReactNode {
    return (
      <View>
        {this.renderNavigationHeader()}
        {this.renderBreadcrumb()}
        <View style={this.styleSheet().separator} />
      </View>
    );
  }

  /** What every step receives from the host. */
  screenProps(): WizardHostGives {
    return {
      navigationInfo: this.flow,
      baseNavigator: this,
      paymentURL: this.flow.paymentURL,
      notAsScene: true,
      isVirtualCard: this.isVirtualCard,
      validIndex: this.validIndex,
      onSceneChange: this.onSceneChange,
    };
  }

  override render(): React.ReactNode {
    const TabController = this.flow.tabController;
    return (
      <MainContainer style={this.styleSheet().container}>
        {this.renderHeader()}
        <View style={this.styleSheet().steps}>
          <TabController
            navigationRef={this.tabNavigation as any}
            screenProps={this.screenProps()}
          />
        </View>
      </MainContainer>
    );
  }

  override defaultStyles(): any {
    const colors = this.globalStyles()?.Colors ?? ({} as any);
    return {
      container: { flex: 1 },
      steps: { flex: 1 },
      separator: { height: 1, backgroundColor: colors.LIGHT_SEPARATOR_COLOR },
    };
  }
}

export default BaseNavigator;

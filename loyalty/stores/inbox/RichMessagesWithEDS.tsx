// A ready-made inbox page: a header titled "Inbox" over the inbox for a signed-in member,
// or over an empty-data view that asks a guest to sign in.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import { Header } from '../../../core/components/Header';
import { EDS } from '../../../core/root/EDS';
import { VantleImages } from '../../../core/images';
import { LS } from '../../../core/strings';
import type { LoyaltyStateShape } from '../../../core/store';
import { HostModules } from '../../../platform/host';
import { Device } from '../../../platform/device/Device';
import { RichMessages } from './RichMessages';

/** The store's part of the page: whether a member is signed in. */
function mapInboxPageState(state: LoyaltyStateShape) {
  return { isLogin: !!state.user_data };
}

export type RichMessagesWithEDSStoreProps = ReturnType<typeof mapInboxPageState>;

export interface RichMessagesWithEDSProps
  extends SceneProps, Partial<RichMessagesWithEDSStoreProps> {}

export class RichMessagesWithEDS extends BaseScene<RichMessagesWithEDSProps> {
  declare showHeader: () => boolean;
  declare renderEDS: (styles: any) => React.ReactNode;
  declare renderData: (styles: any) => React.ReactNode;

  constructor(props: RichMessagesWithEDSProps, context?: any) {
    super(props, context);
    this.showHeader = () => true;
    this.renderEDS = (styles: any) => <EDS {...styles.EDSProps} />;
    this.renderData = (styles: any) =>
      this.props.isLogin ? <RichMessages /> : this.renderEDS(styles);
  }

  backButton(styles: any): any {
    if (Device.OS !== 'ios') return undefined;
    return {
      title: LS.v('back'),
      btnStyle: { layout: styles.headerProps.buttonStyles.leftButton },
      onPress: () => {
        // The caller's back first, then the navigation's; a page without either (shown by
        // the phone's host) asks the host to close it. A navigation without goBack (a
        // navigator that only pushes and pops) is not the host's to close.
        const { onBackPress, navigation, selfInstance } = this.props;
        if (typeof onBackPress === 'function') onBackPress();
        else if (navigation) navigation.goBack?.();
        else HostModules.InfoSceneHost?.backButtonTapped(selfInstance);
      },
    };
  }

  renderHeader(styles: any): React.ReactNode {
    return <Header {...styles.headerProps} leftButton={this.backButton(styles)} />;
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    if (!this.showHeader()) return this.renderData(styles);
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        {this.renderData(styles)}
      </View>
    );
  }

  override defaultStyles(): any {
    const picture = VantleImages().rmEDSImageIcon;
    return {
      EDSProps: {
        title: LS.v('rmEDSTitle'),
        message: LS.v('rmEDSMessage'),
        imageSource: picture?.source,
        imageStyle: picture?.style,
      },
      container: { flex: 1 },
      headerProps: { title: 'Inbox', buttonStyles: { leftButton: {} }, style: {} },
    };
  }
}

export const RichMessagesWithEDSStore = connect(mapInboxPageState)(RichMessagesWithEDS);

export default RichMessagesWithEDS;

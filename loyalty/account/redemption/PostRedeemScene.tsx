// The redemption code screen: a header with Done (or, on iOS, Back) that only tells the
// host, above the pager of redemption pages.
import React from 'react';
import { View } from 'react-native';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import { Header } from '../../../core/components/Header';
import { LS } from '../../../core/strings';
import { accountHeaderStyle } from '../headerStyle';
import { HostModules } from '../../../platform/host';
import { Device } from '../../../platform/device/Device';
import { PostRedeemViewPager } from './PostRedeemViewPager';

/** What the store gives the redemption code screen (the registry's mapping of the store). */
export interface PostRedeemStoreProps {
  /** The business's rewards, to name each redemption's reward. */
  redeemables?: unknown;
}

export interface PostRedeemSceneProps extends PostRedeemStoreProps, SceneProps {
  /** The redemptions to show, one page each. */
  redeemInfo?: unknown;
  redeemableName?: string | null;
  /** Shows Back (to the host) instead of Done. */
  backAction?: unknown;
}

export class PostRedeemScene extends BaseScene<PostRedeemSceneProps> {
  constructor(props: PostRedeemSceneProps, context?: any) {
    super(props, context);
    this.sendGAEvent('scene_PostRedeem');
  }

  backButton(styles: any): any {
    if (Device.OS !== 'ios') return undefined;
    return {
      title: LS.v('back'),
      btnStyle: styles.header.leftButton,
      onPress: () => HostModules.HostBridge.handleBack(),
    };
  }

  doneButton(styles: any): any {
    return {
      title: LS.v('done'),
      btnStyle: styles.header.rightButton,
      onPress: () => HostModules.HostBridge.handleDone(),
    };
  }

  renderHeader(): React.ReactNode {
    const styles = this.styleSheet();
    const { header } = styles;
    return (
      <Header
        title={header.title}
        style={header.style}
        backgroundImage={header.backgroundImage}
        leftButton={this.props.backAction ? this.backButton(styles) : undefined}
        rightButton={this.props.backAction ? undefined : this.doneButton(styles)}
      />
    );
  }

  renderRedemptionViewPager(): React.ReactNode {
    const config = this.context?.config ?? {};
    const { redeemableName } = this.props;
    const withName =
      config.REDEEMBALE_NAME && redeemableName !== undefined && redeemableName !== null;
    const list = Array.isArray(this.props.redeemInfo) ? this.props.redeemInfo : [];
    return (
      <PostRedeemViewPager
        redemptionData={JSON.stringify(list)}
        {...(withName ? { redeemableName } : {})}
      />
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderHeader()}
        {this.renderRedemptionViewPager()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { ViewStyles } = this.globalStyles();
    return {
      container: { ...ViewStyles.container },
      header: accountHeaderStyle(LS.v('postRedemptionTitle')),
    };
  }
}

export default PostRedeemScene;

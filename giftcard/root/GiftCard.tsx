// The module's root: it applies the host's passcode settings, configuration, texts and
// pictures, then draws the root navigator once. Later drawings by the host only re-apply
// the settings and the configuration: the screen on show stays as it is.
import React from 'react';
import { Provider } from 'react-redux';
import { BaseComponent } from '../../core/components/BaseComponent';
import type { StringTable } from '../../core/strings';
import { setConfigs } from '../config/GiftCardConfig';
import { PasscodeManagerShared } from '../passcode/PasscodeManager';
import { UpdateGCImages, type GCImageTable } from '../resources/GCImages';
import { mergeGiftCardStrings } from '../resources/giftCardTexts';
import { GiftCardStore } from '../store/GiftCardStore';
import { GiftCardStoreContext } from '../store/connectGiftCard';
import { GCNavigator } from '../navigators/GCNavigator';

/** What the host hands the module: its settings, and the texts and pictures it overrides. */
export interface GiftCardProps {
  /** The passcode settings, applied again on every drawing by the host. */
  passcodeConfig?: Readonly<Record<string, unknown>> | null;
  /** The module's configuration, applied again on every drawing by the host. */
  config?: Record<string, any> | null;
  localizedStrings?: StringTable | null;
  images?: GCImageTable | null;
}

export class GiftCard extends BaseComponent<GiftCardProps> {
  constructor(props: GiftCardProps, context?: any) {
    super(props, context);
    PasscodeManagerShared.configure(undefined, props.passcodeConfig);
    if (props.config) setConfigs(props.config);
    this.initiateModuleStrings();
    this.initiateImages();
  }

  override shouldComponentUpdate(next: GiftCardProps): boolean {
    if (next.passcodeConfig) PasscodeManagerShared.configure(undefined, next.passcodeConfig);
    if (next.config) setConfigs(next.config);
    return false;
  }

  initiateModuleStrings(): void {
    mergeGiftCardStrings(this.props.localizedStrings);
  }

  initiateImages(): void {
    if (this.props.images) UpdateGCImages(this.props.images);
  }

  override render(): React.ReactNode {
    return <GCNavigator {...this.props} />;
  }
}

export class GiftCardMain extends BaseComponent<GiftCardProps> {
  override render(): React.ReactNode {
    return (
      <Provider store={GiftCardStore as any} context={GiftCardStoreContext as any}>
        <GiftCard {...this.props} />
      </Provider>
    );
  }
}

export default GiftCardMain;

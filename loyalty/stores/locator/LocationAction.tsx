// The store's action row: Call Store always, Order Food while the store has an available
// online-ordering restaurant. What Order Food does is the hosting app's (it replaces
// `onlineOrder`).
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { Linking } from '../../../platform/linking';
import { log } from '../../../platform/log';

/** The dialler address of a phone number: its digits, and a leading "+", only. */
export function telURL(phone: unknown): string | undefined {
  // Numbers are allowed because a phone number may arrive as a JSON number.
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const text = String(phone).trim();
  // This also strips every "+", so the last line puts one back if the trimmed text began with it:
  // "+1 (503) 555-0101" becomes "tel:+15035550101".
  const digits = text.replace(/[^0-9]/g, '');
  // Text without digits, such as "n/a", must not produce a bare "tel:" link; undefined tells
  // `call` that there is nothing to dial.
  if (digits === '') return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

export class LocationAction extends BaseComponent {
  /**
   * Neither outcome is shown to the member: a missing number is logged as information and a
   * refused link as a warning. The `catch` also keeps a device without a dialler from raising an
   * unhandled rejection.
   */
  call(store: any): void {
    const url = telURL(store?.phone_number);
    if (!url) {
      log.info('this store has no phone number to call');
      return;
    }
    Linking.openURL(url).catch((e: unknown) =>
      log.warn(`the call could not start: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  /**
   * Until it is replaced, pressing Order Food does nothing. The press handler looks the method up
   * on `this` at press time, so a replacement also reaches rows already on screen.
   */
  onlineOrder(_oloLocationId?: string): void {}

  /**
   * The button does not depend on the store having a number; `call` makes that check when it is
   * pressed.
   */
  renderCall(store: any, styles: any): React.ReactNode {
    const picture = VantleImages().locCallIcon;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={LS.v('locCall')}
        style={styles.button}
        onPress={() => this.call(store)}
      >
        <Image source={picture?.source} style={styles.buttonIcon} />
        <Text style={styles.buttonTitle}>{LS.v('locCall')}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The parent passes an empty string until its restaurant lookup finds a match, so an empty id
   * means "not available" and hides the button. The id captured here is the one handed to
   * `onlineOrder`.
   */
  renderOnlineOrder(_store: any, styles: any): React.ReactNode {
    const id = this.props.oloLocationId;
    if (typeof id !== 'string' || id === '') return null;
    const picture = VantleImages().locOrderIcon;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={LS.v('locOrderOnline')}
        style={styles.button}
        onPress={() => this.onlineOrder(id)}
      >
        <Image source={picture?.source} style={styles.buttonIcon} />
        <Text style={styles.buttonTitle}>{LS.v('locOrderOnline')}</Text>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderCall(this.props.location, styles)}
        {this.renderOnlineOrder(this.props.location, styles)}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors, TextStyles } = this.globalStyles();
    return {
      container: {
        flexDirection: 'row',
        justifyContent: 'space-around',
        paddingHorizontal: 10,
        paddingVertical: 10,
      },
      button: {
        flex: 1,
        height: 40,
        marginHorizontal: 5,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: Colors.LIGHT_SEPARATOR_COLOR,
        borderRadius: 4,
      },
      buttonIcon: { width: 20, height: 20, marginRight: 6 },
      buttonTitle: { ...TextStyles.buttonTitle },
    };
  }
}

export default LocationAction;

// The brand's stripe of active redemption codes: it opens the app's own code screen (one
// press however fast it is repeated) and reloads on every push message. The code screen's
// replacements come with that screen's chunk (./PostRedeemPatches). Each replacement stands
// for the whole operation.
import React from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { LS } from '../../../core/strings';
import { ActiveRedemptionPage } from '../../../loyalty/account/redemption/ActiveRedemptionPage';
import { HostModules } from '../../../platform/host';
import { Fonts } from '../../theme';
import { installReplacements, replacementsOf } from '../installReplacements';

const PRESS_GAP_MS = 400;

/** The stripe's count text: the number of codes, and "S" after the label when more than one. */
export function activeCountText(count: number): string {
  return `${count} ${LS.v('activeTotalRedemption')}${count > 1 ? 'S' : ''}`;
}

const smallScreen = () => Dimensions.get('window').height <= 568;

// What the brand's replacements keep on the stripe.
declare module '../../../loyalty/account/redemption/ActiveRedemptionPage' {
  interface ActiveRedemptionPage {
    /** When the redeemed stripe was last pressed (presses closer together are one). */
    stripePressedAt?: number;
  }
}

export const ActiveRedemptionPatches = replacementsOf(ActiveRedemptionPage.prototype, {
  componentDidMount(): void {
    // The host keeps its receivers; one whose stripe has gone does nothing.
    HostModules.VantleNativeComm.onPNReceived(() => {
      if (!this.unmounted) this.accountHistoryRequest();
    });
  },

  render(): React.ReactNode {
    if (!this.state.isShowActiveRedemption) return <View />;
    const styles = this.styleSheet();
    const count = Array.isArray(this.arrRedemption) ? this.arrRedemption.length : 0;
    const countText = activeCountText(count);
    const onPress = () => {
      const now = Date.now();
      if (typeof this.stripePressedAt === 'number' && now - this.stripePressedAt < PRESS_GAP_MS) {
        return;
      }
      this.stripePressedAt = now;
      this.props.onNavigateTo?.('PostRedeemScene', { redeemInfo: this.arrRedemption ?? [] });
    };
    return (
      <View style={styles.band}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${countText}, ${this.state.textActiveOffersTime}`}
          style={styles.stripe}
          onPress={onPress}
        >
          <Text style={styles.activeRedemptionStyle}>{countText}</Text>
          <Text style={styles.activeRedemptionTimer}>{this.state.textActiveOffersTime}</Text>
        </TouchableOpacity>
      </View>
    );
  },

  customStyles(): any {
    const size = smallScreen() ? 9 : 11;
    return {
      band: {
        height: 30,
        width: '100%',
        backgroundColor: 'black',
        marginBottom: 10,
        flexDirection: 'row',
        justifyContent: 'flex-end',
      },
      stripe: {
        backgroundColor: '#daff00',
        height: 30,
        paddingHorizontal: 10,
        justifyContent: 'center',
      },
      activeRedemptionStyle: { ...Fonts.getMediumFont(size), color: 'black' },
      activeRedemptionTimer: { ...Fonts.getMediumFont(size), color: 'black', textAlign: 'center' },
    };
  },
});

installReplacements(
  'redemption',
  ActiveRedemptionPage.prototype,
  'ActiveRedemptionPage',
  ActiveRedemptionPatches,
  { added: ['componentDidMount'] },
);

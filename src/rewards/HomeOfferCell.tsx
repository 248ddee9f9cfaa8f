// One offer on the rewards home: its picture (or the brand's placeholder), the expiry date
// as the offer's own zone writes it, the name in capitals, the description and "Redeem".
// The first card also carries a tap area over its top that brings the offers up.
import React from 'react';
import { Dimensions, Image, Text, TouchableOpacity, View } from 'react-native';
import { RewardListCell } from '../../loyalty/account/rewards/RewardListCell';
import { AppImages } from '../res/AppImages';
import { Colors, Fonts } from '../theme';

/** "MM/DD/YY" of a date text read in the zone that the text carries; empty when unreadable. */
export function expiryDate(value: unknown): string {
  // Accepts only a full date and time: "2024-03-09T23:30:00-08:00" gives "03/09/24", while
  // "2024-03-09" has no T part and gives an empty text.
  if (typeof value !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})T/.exec(value.trim());
  // The date part of the text is the date in its own zone.
  if (!match || Number.isNaN(Date.parse(value))) return '';
  // Built from the matched digits, not from a Date, which would be written in the device's zone:
  // 23:30 at -08:00 on March 9 is already March 10 in UTC. Date.parse above only weeds out
  // impossible values such as month 13. The slice keeps the last two digits of the year, 2024
  // becoming 24.
  return `${match[2]}/${match[3]}/${match[1].slice(2)}`;
}

/**
 * Replaces only the drawing of the inherited cell. It keeps no state: presses go straight to the
 * callbacks its owner passes, and the owner decides what a redemption or a move of the list means.
 */
export class HomeOfferCell extends RewardListCell {
  override render(): React.ReactNode {
    // A missing reward is drawn as an empty offer, with the placeholder and blank texts, rather
    // than throwing.
    const reward = this.props.reward ?? {};
    // Taken at each render, so a redraw after a rotation uses the new width. The picture's least
    // height keeps 16:9 to it: a window 400 wide gives 225.
    const width = Dimensions.get('window').width;
    const address = reward.reward_image_url;
    const picture =
      typeof address === 'string' && address !== ''
        ? { uri: address }
        : AppImages.rewardsPlaceholder?.source;
    // An offer without an expiry text gets no expiry line at all, label included.
    const expires = typeof reward.expiring_at_tz === 'string' && reward.expiring_at_tz !== '';
    const name = String(reward.name ?? '');
    // The comparison is strict, so the index has to be the number 0; a row id passed as the text
    // "0" would never match. The tap area also needs showBottomButton, which the list sends as
    // true only while its own button back to the card is hidden, so the two are not offered
    // together.
    const first = this.props.index === 0;
    return (
      <View style={cellStyles.card}>
        <Image
          source={picture}
          accessibilityRole="image"
          accessibilityLabel={name}
          style={{
            minWidth: '100%',
            minHeight: (width * 9) / 16,
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
          }}
          resizeMode="cover"
          testID={
            typeof address === 'string' && address !== '' ? 'offer-picture' : 'offer-placeholder'
          }
        />
        {expires ? (
          <Text style={cellStyles.expiryLine}>
            <Text style={cellStyles.expiresLabel}>Expires: </Text>
            <Text style={cellStyles.expiresDate}>{expiryDate(reward.expiring_at_tz)}</Text>
          </Text>
        ) : null}
        <Text style={cellStyles.name}>{name.toUpperCase()}</Text>
        <Text style={cellStyles.description}>{String(reward.description ?? '')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Redeem"
          style={cellStyles.redeem}
          onPress={() => this.props.onShowRedeemAlert?.()}
        >
          <Text style={cellStyles.redeemText}>Redeem</Text>
        </TouchableOpacity>
        {first && this.props.showBottomButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Show the offers"
            style={cellStyles.topArea}
            onPress={() => this.props.onTop?.()}
          >
            <Image
              source={AppImages.offerListArrow?.source}
              style={{ opacity: 0, width: 25, height: 25 }}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * Declared below the class but read only while rendering, by which time the module has finished
 * loading. The as const marks keep the literal types that the style props require. topArea is
 * absolute and is drawn last, so it takes presses over the top of the picture; its scale of 0.75
 * shrinks the area as drawn from 60 high to 45.
 */
const cellStyles = {
  card: {
    backgroundColor: 'black',
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 30,
    overflow: 'hidden' as const,
    paddingBottom: 16,
  },
  expiryLine: { textAlign: 'right' as const, marginTop: 8, marginRight: 10 },
  expiresLabel: { ...Fonts.getBoldFont(10), color: Colors.pinkred },
  expiresDate: { ...Fonts.getBoldFont(10), color: 'white' },
  name: {
    ...Fonts.getBoldFont(24),
    color: 'white',
    textAlign: 'left' as const,
    marginHorizontal: 10,
    marginTop: 6,
  },
  description: {
    ...Fonts.getAppRegularFont(12),
    color: 'white',
    textAlign: 'justify' as const,
    marginLeft: 10,
    marginRight: 20,
    marginTop: 6,
  },
  redeem: {
    width: 162,
    height: 44,
    borderRadius: 15,
    backgroundColor: 'white',
    marginLeft: 10,
    marginTop: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  redeemText: { ...Fonts.getBoldFont(14), color: 'black' },
  topArea: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    alignItems: 'center' as const,
    transform: [{ scale: 0.75 }],
  },
};

export default HomeOfferCell;

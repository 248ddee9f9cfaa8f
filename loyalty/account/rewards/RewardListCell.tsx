// One reward card: its picture, "Offer Valid: " with the date at the business's offset,
// the name, the description and REDEEM, which asks for confirmation first.
import React from 'react';
import { Image, Text, View } from 'react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { Button } from '../../../core/components/Button';
import { LS } from '../../../core/strings';
import { Alerts } from '../../../platform/alerts';

// Both plugins must be registered before validityDate runs: utc adds dayjs.utc and the setter form
// of utcOffset, and customParseFormat lets a format string steer the parsing.
dayjs.extend(utc);
dayjs.extend(customParseFormat);

const doNothing = () => undefined;

/** The offer's last day at the business's UTC offset; empty for a missing or bad date. */
export function validityDate(expiringAt: unknown, businessTimeZone: unknown): string {
  if (typeof expiringAt !== 'string' || expiringAt === '') return '';
  // The configured format is tried first, and only an invalid result falls back to dayjs's own
  // parsing. Both readings are in UTC, so the phone's time zone has no part in the date shown.
  const read = dayjs.utc(expiringAt, LS.v('vantleDateFormat'));
  const moment = read.isValid() ? read : dayjs.utc(expiringAt);
  if (!moment.isValid()) return '';
  // A zone that is neither text nor a number counts as offset 0, so the day shown is then the UTC
  // day. With '-05:00', 2028-03-01T04:30:00Z becomes 23:30 on the day before and is shown as Feb
  // 29.
  const offset =
    typeof businessTimeZone === 'string' || typeof businessTimeZone === 'number'
      ? businessTimeZone
      : 0;
  let shifted = moment;
  // If dayjs throws on the offset, the date is shown unshifted, so one bad zone value does not
  // stop the card from rendering.
  try {
    shifted = moment.utcOffset(offset as any);
  } catch {
    shifted = moment;
  }
  return shifted.format(LS.v('rewardDateFormat'));
}

export class RewardListCell extends BaseComponent {
  static defaultProps = { onRedeemReward: doNothing };

  /**
   * Nothing is redeemed until Confirm is pressed; Cancel has no handler and only closes the alert.
   * The reward is read from the props at the press and handed over whole, since the scene takes
   * reward_id from it.
   */
  showRedeemAlert(): void {
    Alerts.alert(LS.v('pleaseConfirm'), LS.v('confirmRedeemReward'), [
      { text: LS.v('confirm'), onPress: () => this.props.onRedeemReward?.(this.props.reward) },
      { text: LS.v('cancel'), style: 'cancel' },
    ]);
  }

  renderImage(styles: any): React.ReactNode {
    const address = this.props.reward?.reward_image_url;
    // Without a usable address no picture element is made, and the card starts with its text.
    if (typeof address !== 'string' || address === '') return null;
    return <Image source={{ uri: address }} style={styles.rewardImgStyle} resizeMode="cover" />;
  }

  renderExpiryDate(styles: any, expiringAt: unknown): React.ReactNode {
    return (
      <Text style={styles.dateTextStyle}>
        {`Offer Valid: ${validityDate(expiringAt, this.props.businessTimeZone)}`}
      </Text>
    );
  }

  /**
   * A missing name or description becomes empty text instead of "undefined". Only the visible
   * title is upper-cased; the button's accessibility label keeps the name as given.
   */
  renderContent(styles: any, reward: any): React.ReactNode {
    return (
      <View style={styles.rewardContentStyle}>
        {this.renderExpiryDate(styles, reward?.expiring_at)}
        <Text style={styles.titleTextStyle}>{String(reward?.name ?? '').toUpperCase()}</Text>
        <Text style={styles.descriptionTextStyle}>{String(reward?.description ?? '')}</Text>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <Button
            style={styles.buttonStyle}
            accessibilityLabel={`${LS.v('redeemReward')} ${String(reward?.name ?? '')}`}
            onPress={() => this.showRedeemAlert()}
          >
            {LS.v('redeemReward')}
          </Button>
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        <View style={styles.subContainer}>
          {this.renderImage(styles)}
          {this.renderContent(styles, this.props.reward)}
        </View>
      </View>
    );
  }

  /**
   * subContainer repeats the card's radius of 8 and hides overflow, so the full-width picture is
   * clipped to the rounded corners.
   */
  override defaultStyles(): any {
    const { TextStyles, Colors } = this.globalStyles();
    return {
      container: {
        marginHorizontal: 12,
        marginVertical: 8,
        borderWidth: 1,
        borderColor: Colors.BUTTON_SHADOW_COLOR,
        borderRadius: 8,
        backgroundColor: 'white',
      },
      subContainer: { borderRadius: 8, overflow: 'hidden' },
      rewardImgStyle: { width: '100%', height: 140 },
      rewardContentStyle: { padding: 14 },
      dateTextStyle: { ...TextStyles.listTimeStamp },
      titleTextStyle: { ...TextStyles.listTitleBig, marginTop: 6 },
      descriptionTextStyle: { ...TextStyles.listHeading, marginTop: 6 },
      buttonStyle: { marginTop: 12 },
    };
  }
}

export default RewardListCell;

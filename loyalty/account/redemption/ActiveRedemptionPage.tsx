// The stripe of active redemption codes: how many the member holds and a countdown to the
// earliest expiry, read from the account history; a tap hands them to the host's
// post-redeem screen. It reloads when the host raises 'ActiveRedemptionRefresh' and tells
// the host on every render whether it shows.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import type { VantleImages } from '../../../core/images';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { VantleGet } from '../../../core/api/VantleHttpClient';
import { USER } from '../../../core/api/EndPoints';
import { describeFailure } from '../../../core/api/describeFailure';
import { LS } from '../../../core/strings';
import { HostModules, HostEventNames } from '../../../platform/host';
import { HostEventEmitter, type EventSubscription } from '../../../platform/events/DeviceEvents';
import { log } from '../../../platform/log';
import { loadOnce, useLoaded } from '../../../platform/lazy/loadOnce';
import { countdownText, expiryTime, toExpiry } from './countdown';

const TICK_MS = 1000;

// The package's picture table is read only for this stripe's arrow, and a brand that draws
// its own stripe never reads it: so the table is fetched the first time the arrow is drawn,
// not with the tab. Until it has come the arrow keeps its box, empty, as any picture file
// does while it loads; a table that cannot be fetched leaves the box empty, and the next
// arrow drawn fetches it again.
interface PictureTable {
  VantleImages: typeof VantleImages;
}
const pictures = loadOnce<PictureTable>(() => import('../../../core/images'));

function StripeArrow({ style }: { style: StyleProp<ImageStyle> }): React.ReactElement {
  const table = useLoaded(pictures, true, (error: unknown) =>
    log.info(`the stripe's arrow not loaded: ${describeFailure(error)}`),
  );
  return <Image source={table?.VantleImages().arrowNext?.source} style={style} />;
}

/** The redemption entries of an account history, earliest expiry first (ties in server order). */
export function activeRedemptionEntries(entries: unknown, now = Date.now()): any[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter(
      (entry) =>
        entry &&
        typeof entry === 'object' &&
        entry.event_name === 'Redemption' &&
        entry.event_details &&
        typeof entry.event_details === 'object',
    )
    .map((entry, index) => ({ entry, index, time: expiryTime(entry.event_details.expiring_on) }))
    .filter((item) => item.time !== undefined && item.time > now)
    .sort((a, b) => (a.time as number) - (b.time as number) || a.index - b.index)
    .map((item) => item.entry);
}

export class ActiveRedemptionPage extends BaseComponent {
  declare arrRedemption: any[] | null;
  declare timerInterval: ReturnType<typeof setInterval> | null;
  declare refreshSubscription: EventSubscription | null;
  declare unmounted: boolean;
  declare constructed: boolean;

  constructor(props: any, context?: any) {
    super(props, context);
    this.state = { textActiveOffers: '', textActiveOffersTime: '', isShowActiveRedemption: false };
    this.arrRedemption = null;
    this.timerInterval = null;
    this.unmounted = false;
    this.constructed = false;
    this.accountHistoryRequest = this.accountHistoryRequest.bind(this);
    this.startTimer = this.startTimer.bind(this);
    this.updateActiveRedemption = this.updateActiveRedemption.bind(this);
    this.accountHistoryRequest();
    this.refreshSubscription = new HostEventEmitter(HostModules.HostBridge).addListener(
      HostEventNames.ActiveRedemptionRefresh,
      () => this.accountHistoryRequest(),
    );
    this.constructed = true;
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    if (this.timerInterval) clearInterval(this.timerInterval);
    this.timerInterval = null;
    this.refreshSubscription?.remove();
    this.refreshSubscription = null;
  }

  // An answer that comes while the stripe is still being made goes into its first state;
  // any later one redraws it (React keeps an update made before the first commit). This
  // needs no flag of the mount step, which a brand may replace.
  update(state: Record<string, unknown>): void {
    if (this.unmounted) return;
    if (!this.constructed) {
      this.state = { ...this.state, ...state };
      return;
    }
    this.setState(state);
  }

  /** Counts down to `expiry`: milliseconds, a time, or an `expiring_on` text. */
  startTimer(given: number | string | Date | undefined): void {
    const expiry = toExpiry(given);
    if (this.timerInterval) clearInterval(this.timerInterval);
    this.timerInterval = null;
    const tick = () => {
      const remaining = expiry === undefined ? 0 : expiry - Date.now();
      if (remaining <= 0) {
        this.updateActiveRedemption();
        return;
      }
      this.update({ textActiveOffersTime: countdownText(remaining) });
    };
    tick();
    if (this.arrRedemption && this.arrRedemption.length > 0 && !this.timerInterval) {
      this.timerInterval = setInterval(tick, TICK_MS);
    }
  }

  updateActiveRedemption(): void {
    const now = Date.now();
    this.arrRedemption = (this.arrRedemption ?? []).filter(
      (entry) => (expiryTime(entry?.event_details?.expiring_on) ?? 0) > now,
    );
    if (this.arrRedemption.length > 0) {
      this.update({
        textActiveOffers: `${this.arrRedemption.length} ${LS.v('activeTotalRedemption')}`,
        isShowActiveRedemption: true,
      });
      this.startTimer(expiryTime(this.arrRedemption[0].event_details.expiring_on));
      return;
    }
    if (this.timerInterval) clearInterval(this.timerInterval);
    this.timerInterval = null;
    this.update({ isShowActiveRedemption: false });
  }

  accountHistoryRequest(): void {
    VantleGet(USER.ACCOUNT_HISTORY).then(
      (response) => {
        if (!response || response.data === undefined || response.data === null) return;
        this.arrRedemption = activeRedemptionEntries(response.data);
        this.updateActiveRedemption();
      },
      (error) => log.info(`active redemptions not loaded: ${describeFailure(error)}`),
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    if (!this.state.isShowActiveRedemption) {
      HostModules.HostBridge.isShowStripe(false);
      return <View />;
    }
    HostModules.HostBridge.isShowStripe(true);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${this.state.textActiveOffers}, ${this.state.textActiveOffersTime}`}
        style={styles.activeRedemptionStripeStyle}
        onPress={() => HostModules.HostBridge.startPostRedeemScene(this.arrRedemption ?? [])}
      >
        <Text style={styles.activeRedemptionStyle}>{this.state.textActiveOffers}</Text>
        <View style={styles.timerContainer}>
          <Text style={styles.activeRedemptionTimer}>{this.state.textActiveOffersTime}</Text>
          <StripeArrow style={styles.nextArrowStyle} />
        </View>
      </TouchableOpacity>
    );
  }

  override defaultStyles(): any {
    const { TextStyles } = this.globalStyles();
    return {
      activeRedemptionStripeStyle: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: 'rgb(211, 211, 211)',
        paddingHorizontal: 12,
        minHeight: 36,
      },
      activeRedemptionStyle: { ...TextStyles.listTitle, fontSize: 11 },
      timerContainer: {
        flex: 1,
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'center',
      },
      nextArrowStyle: { width: 16, height: 16, marginLeft: 6 },
      activeRedemptionTimer: { ...TextStyles.listHeading, fontSize: 10 },
    };
  }
}

export default ActiveRedemptionPage;

// The earlier locator's action row: Call (with a phone number), Directions (with a
// position), the ride-hailing button (when switched on and the store is tagged for it) and
// Order Food (when the store has an available online-ordering restaurant).
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { Linking, OtherApps } from '../../../platform/linking';
import { log } from '../../../platform/log';
import { SHARED_OLO_MANAGER, logOloFailure } from '../locator/OloRestaurants';
import { directionsURL } from '../../../core/location/directions';
import { telURL } from '../locator/LocationAction';
import { coordinate } from '../locator/storeText';

/**
 * Draws the row of buttons for one store, adding each button only when its own condition holds.
 * Every render method returns null or passes a press handler to the shared button builder. On
 * mount a restaurant lookup runs in the background, and a match puts an id into state, which
 * redraws the row with the ordering button. Call, directions and ride hailing build a link from
 * the store's fields and hand it to the platform, where a rejected opening is logged and goes no
 * further.
 */
export const RideHailingSettings = {
  /** The ride-hailing app's client identifier for this app. */
  clientId: 'kestrowDemoPlaceholderClientId_0',
};

/** The ride-hailing app's pickup link to the store, every value percent-encoded. */
export function rideHailingURL(
  store: any,
  clientId: string = RideHailingSettings.clientId,
): string {
  const pairs: [string, unknown][] = [
    ['action', 'setPickup'],
    ['client_id', clientId],
    ['dropoff[latitude]', store?.latitude],
    ['dropoff[longitude]', store?.longitude],
    ['dropoff[nickname]', store?.name],
  ];
  // Tests for undefined and null, not for falsiness, so a coordinate of 0 is still sent as "0". A
  // missing value keeps its key with nothing after the equals sign. The name "Main St" gives
  // dropoff[nickname]=Main%20St; the keys themselves are joined in unencoded.
  const query = pairs
    .map(
      ([key, value]) =>
        `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
    )
    .join('&');
  return `uber://?${query}`;
}

/**
 * Zero and false count as present, so a store number of 0 can still be matched, which a plain
 * truthiness test would prevent.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export class LocationAction extends BaseComponent {
  declare restaurants: any[] | undefined;
  /**
   * Read by the lookup's callback, which can run after the row has gone and must not set state
   * then.
   */
  declare unmounted: boolean;

  constructor(props: any, context?: any) {
    super(props, context);
    this.state = { oloLocationId: '' };
    this.restaurants = undefined;
    this.unmounted = false;
  }

  /**
   * Without both the base address and the key no request is made and the row stays without its
   * ordering button. The lookup belongs to mounting, so settings or a store arriving later through
   * props do not start another one here.
   */
  override componentDidMount(): void {
    const { oloBaseUrl, oloApiKey, location } = this.props;
    if (!oloBaseUrl || !oloApiKey) return;
    SHARED_OLO_MANAGER.getOloRestaurants(oloBaseUrl, oloApiKey).then(
      (response: any) => {
        if (this.unmounted) return;
        const restaurants = response?.data?.restaurants;
        if (!Array.isArray(restaurants) || restaurants.length === 0) return;
        this.restaurants = restaurants;
        let found = '';
        // Both sides are compared as strings, so extref "12" matches store number 12. The presence
        // tests come first because two missing values would otherwise both read "undefined" and
        // match. There is no break: if several available restaurants match, the last one wins.
        for (const restaurant of restaurants) {
          if (
            present(restaurant?.extref) &&
            present(location?.store_number) &&
            String(restaurant.extref) === String(location.store_number) &&
            restaurant.isavailable === true
          ) {
            found = String(restaurant.id);
          }
        }
        if (found !== '') this.setState({ oloLocationId: found });
      },
      (error: unknown) => logOloFailure(error),
    );
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * A phone number from which telURL makes no link ends the press here, with nothing opened.
   */
  call(store: any): void {
    const url = telURL(store?.phone_number);
    if (!url) return;
    Linking.openURL(url).catch((e: unknown) =>
      log.warn(`the call could not start: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  getDir(store: any): void {
    Linking.openURL(directionsURL(store?.latitude, store?.longitude)).catch((e: unknown) =>
      log.warn(`directions not opened: ${e instanceof Error ? e.message : String(e)}`),
    );
    // Sent without waiting for the link, so the event counts presses, including those where the
    // directions fail to open.
    this.sendGAEvent('scene_StoreLocator', 'event_GetDirections', 'action_GetDirections');
  }

  bookUber(store: any): void {
    const url = rideHailingURL(store);
    OtherApps.canOpenURL(url)
      .then((can) => {
        if (!can) {
          log.debug('the ride-hailing app is not installed');
          return;
        }
        // Returning the promise brings a failed opening to the same catch as a failed check.
        return OtherApps.openURL(url);
      })
      .catch((e: unknown) =>
        log.error(`ride-hailing link failed: ${e instanceof Error ? e.message : String(e)}`),
      );
  }

  onlineOrder(_oloLocationId?: string): void {}

  button(label: string, icon: any, onPress: () => void, styles: any): React.ReactNode {
    return (
      <TouchableOpacity
        key={label}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.button}
        onPress={onPress}
      >
        {icon ? <Image source={icon} style={{ width: 20, height: 20, marginBottom: 2 }} /> : null}
        <Text style={styles.textDesign}>{label}</Text>
      </TouchableOpacity>
    );
  }

  renderUber(store: any, styles: any): React.ReactNode {
    // Tags that are not a string hide the button instead of throwing. The match is a lower-cased
    // substring test, so "Drive-Thru,Uber" qualifies; the style config must also switch the button
    // on.
    const tags = typeof store?.store_tags === 'string' ? store.store_tags.toLowerCase() : '';
    if (!styles.config?.renderUber || !tags.includes('uber')) return null;
    return this.button(LS.v('locBookUber'), undefined, () => this.bookUber(store), styles);
  }

  renderDirection(store: any, styles: any): React.ReactNode {
    // Both coordinates must pass, so getDir is not offered for a store with half a position.
    if (!coordinate(store?.latitude) || !coordinate(store?.longitude)) return null;
    return this.button(
      LS.v('locGetDirection'),
      VantleImages().locDirectionIcon?.source,
      () => this.getDir(store),
      styles,
    );
  }

  renderCall(store: any, styles: any): React.ReactNode {
    if (!present(store?.phone_number)) return null;
    return this.button(
      LS.v('locCall'),
      VantleImages().locCallIcon?.source,
      () => this.call(store),
      styles,
    );
  }

  renderOnlineOrder(_store: any, styles: any): React.ReactNode {
    const id = this.state.oloLocationId;
    if (!id) return null;
    return this.button(
      LS.v('locOrderOnline'),
      VantleImages().locOrderIcon?.source,
      () => this.onlineOrder(id),
      styles,
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const store = this.props.location;
    return (
      <View style={styles.container}>
        {this.renderCall(store, styles)}
        {this.renderDirection(store, styles)}
        {this.renderUber(store, styles)}
        {this.renderOnlineOrder(store, styles)}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors, TextStyles } = this.globalStyles();
    // The config entry is behaviour kept among the styles: renderUber reads it, and it is off by
    // default. The flex of 1 lets however many buttons are shown share the row's width equally.
    return {
      config: { renderUber: false },
      container: { flexDirection: 'row', paddingHorizontal: 5, paddingVertical: 10 },
      button: {
        flex: 1,
        height: 44,
        marginHorizontal: 5,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: Colors.LIGHT_SEPARATOR_COLOR,
        borderRadius: 4,
      },
      textDesign: { ...TextStyles.buttonTitle, fontSize: 12 },
    };
  }
}

export default LocationAction;

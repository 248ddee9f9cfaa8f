// The store detail: the header's "All Stores" and star, the body with distance, name,
// address, tags and hours, and the action row, where Order opens the app's own order tab
// on that store and a store's online-order address opens in the browser.
import React from 'react';
import { Dimensions, Text, View } from 'react-native';
import { replacementsOf } from '../../installReplacements';
import { LS } from '../../../../core/strings';
import { LocationAction } from '../../../../loyalty/stores/locator/LocationAction';
import { LocationTiming } from '../../../../loyalty/stores/locator/LocationTiming';
import { LocationDetailScene } from '../../../../loyalty/stores/locator/LocationDetailScene';
import { LocationDetailCell } from '../../../../loyalty/stores/locator/LocationDetailCell';
import { Device } from '../../../../platform/device/Device';
import { Linking } from '../../../../platform/linking';
import { log } from '../../../../platform/log';
import { Button } from '../../../../core/components/Button';
import { navigateToRoute } from '../../../navigation/routes';
import { AppImages } from '../../../res/AppImages';
import { BrandTheme } from '../../../theme';
import { isSmallScreen } from '../screenSize';
import { brandDistanceText, twoLineAddress } from './shared';

/** How long after the Order press the order tab opens. */
export const ORDER_DELAY_MS = 100;

/**
 * A promise can be rejected with any value, so only a real Error is asked for its message and the
 * rest is turned into text for the log.
 */
function failure(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The store's online-order address when it is a web address (http or https); none otherwise. */
export function deliveryURL(store: any): string | undefined {
  // Only a value that is not a string, or is blank, is turned down here; other text is returned
  // trimmed. The form of the address is tested by delivery at the press, so the button's presence
  // depends on there being text, not on its scheme.
  const url = store?.location_extra?.online_order_url;
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  return url.trim();
}

/**
 * The pattern covers the whole string and ignores case. A scheme in capitals passes, while an
 * address without a scheme, or with a space inside it, does not.
 */
function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

/** The detail map's share of the screen, against the body's 0.4. */
export function detailMapWeight(): number {
  const { height } = Device.window();
  // Tested before the platform, so a short screen gets the same weight everywhere. Against the
  // body's 0.4 this is an even split, while 0.55 gives the map 0.55 / 0.95, about 58 percent of
  // the shared height.
  if (height < 600) return 0.4;
  if (Device.isIOS) {
    // The taller limit has to be tested first: a height of 812 also passes the 736 test and would
    // otherwise get 0.51 instead of 0.55.
    if (height >= 812) return 0.55;
    if (height >= 736) return 0.51;
    return 0.45;
  }
  return height >= 736 ? 0.5 : 0.45;
}

export const LocationDetailScenePatches = replacementsOf(LocationDetailScene.prototype, {
  skipButton(_styles: any): any {
    // A small screen decides first, giving 12 on any platform; only then does iOS get 14 and the
    // rest 13.
    const size = isSmallScreen() ? 12 : Device.isIOS ? 14 : 13;
    return {
      title: LS.v('allStores'),
      icon: AppImages.location.locationBack.source,
      btnStyle: {
        iconStyle: { width: 8, height: 15, marginRight: 4 },
        titleStyle: { fontSize: size },
        layout: { flexDirection: 'row', alignItems: 'center' },
      },
      // Navigation is read at the press, and a missing navigator makes the press do nothing.
      onPress: () => this.props.navigation?.goBack?.(),
    };
  },

  favoriteButton(_styles: any): any {
    // An unset favLocation counts as not being the favourite. The label and the icon both follow
    // this one value, so what is read out matches what is drawn; the label is needed because the
    // button has no title.
    const on = !!this.state.favLocation;
    const images = AppImages.location;
    return {
      accessibilityLabel: on ? 'Favorite store' : 'Make this my favorite store',
      icon: on ? images.locFavfilledIcon.source : images.locFavUnfilledIcon.source,
      btnStyle: { iconStyle: { width: 34, height: 34 } },
      onPress: () => this.setFavLocation(),
    };
  },

  customStyles(): any {
    const images = AppImages.location;
    return {
      container: { flex: 1, backgroundColor: 'white' },
      header: { title: LS.v('LocationDetailTitle') },
      map: {
        style: { flex: detailMapWeight() },
        markerImg: images.mapPin.source,
        markerFavImg: images.pinFav.source,
      },
    };
  },
});

export const LocationDetailCellPatches = replacementsOf(LocationDetailCell.prototype, {
  renderDistanceExpanded(distance: unknown): React.ReactNode {
    // No usable distance means no block, heading included. renderDetailView puts the same raw
    // distance through the same function, so the name's position and this block appear or vanish
    // together.
    const text = brandDistanceText(distance);
    if (!text) return null;
    const styles = this.styleSheet();
    return (
      <View style={styles.brandDistanceBlock}>
        <Text style={styles.distanceTitleStyle}>{LS.v('LocationDistanceTitle')}</Text>
        <Text style={styles.expandedlistTimeStamp}>{text}</Text>
      </View>
    );
  },

  renderDetailView(): React.ReactNode {
    const styles = this.styleSheet();
    const store = this.props.location;
    const distance = brandDistanceText(store?.distance);
    // Only null and undefined become empty; a numeric name is written out, so 7 shows as "7".
    const name = store?.name === undefined || store?.name === null ? '' : String(store.name);
    // The distance block comes first because the name after it is pulled up beside it by a
    // negative margin; moving either one breaks that layout. An unknown oloLocationId is passed on
    // as an empty string, not as the word "undefined", since LocationAction takes any text that is
    // not empty as a store to order from.
    return (
      <View style={[styles.containerExpanded, { width: Dimensions.get('window').width }]}>
        {this.renderDistanceExpanded(store?.distance)}
        <Text
          accessibilityRole="header"
          style={[
            styles.listTitle,
            distance ? styles.brandNameWithDistance : styles.brandNameAlone,
          ]}
        >
          {name}
        </Text>
        {distance ? <Text style={styles.brandDistanceLine}>{distance}</Text> : null}
        <Text style={styles.address}>{twoLineAddress(store)}</Text>
        {this.renderStoreTags(store)}
        <View style={styles.sep} />
        <Text style={styles.brandHoursTitle}>{LS.v('storeHours')}</Text>
        <LocationTiming loc={store} />
        <LocationAction
          location={store}
          oloLocationId={String(this.state.oloLocationId ?? '')}
          navigation={this.props.navigation}
        />
      </View>
    );
  },

  customStyles(): any {
    const { Colors, Fonts } = BrandTheme;
    // On a low screen the name is pulled up by 28 instead of 15. In both cases it also moves 90 to
    // the right, past the distance block of height 70. A store without a distance uses
    // brandNameAlone, a plain margin of 15.
    const low = Device.window().height <= 600;
    return {
      containerExpanded: { marginLeft: 15, paddingHorizontal: 0, paddingTop: 0 },
      brandDistanceBlock: { height: 70, justifyContent: 'center', alignSelf: 'flex-start' },
      distanceTitleStyle: { ...Fonts.getAppRegularFont(10), color: Colors.APP_TEXT_COLOR_MAIN },
      expandedlistTimeStamp: { ...Fonts.getBoldFont(14), color: Colors.APP_TEXT_COLOR_MAIN },
      listTitle: { ...Fonts.getBoldFont(14), color: Colors.APP_TEXT_COLOR_MAIN },
      brandNameAlone: { marginTop: 15 },
      brandNameWithDistance: { marginTop: low ? -28 : -15, marginLeft: 90 },
      brandDistanceLine: { ...Fonts.getBoldFont(12), color: Colors.APP_TEXT_COLOR_MAIN },
      address: {
        ...Fonts.getAppRegularFont(12),
        color: Colors.APP_TEXT_COLOR_MAIN,
        lineHeight: 14,
        marginTop: 4,
      },
      sep: {
        width: '95%',
        height: 1,
        backgroundColor: Colors.battleshipGrey,
        marginTop: 20,
        marginBottom: 20,
      },
      brandHoursTitle: { ...Fonts.getBoldFont(14), color: Colors.APP_TEXT_COLOR_MAIN },
    };
  },
});

export const LocationTimingPatches = replacementsOf(LocationTiming.prototype, {
  customStyles(): any {
    const { Colors, Fonts } = BrandTheme;
    // Each time box takes 48 percent of the window, rounded to a whole number: a width of 375
    // gives 180, and 320 gives 154 from 153.6. Two boxes side by side use about 96 percent,
    // leaving a narrow gap.
    const width = Dimensions.get('window').width;
    return {
      container: { paddingTop: 10, paddingBottom: Device.isIOS ? 15 : 10 },
      storeTimeContainer: {
        width: Math.round((48 * width) / 100),
        height: 55,
        backgroundColor: Colors.pinkred,
        borderRadius: 5,
        justifyContent: 'center',
      },
      storeDayStyle: { ...Fonts.getBoldFont(10), color: 'white' },
      storeTimeStyle: { ...Fonts.getAppRegularFont(10), color: 'white', textAlign: 'center' },
      sepViewStyle: {
        width: 30,
        height: 1,
        marginVertical: 4,
        backgroundColor: 'rgba(255, 255, 255, 0.5)',
      },
    };
  },
});

// What the brand's action row keeps: the timer of a pending order press, and whether the
// row has gone.
declare module '../../../../loyalty/stores/locator/LocationAction' {
  interface LocationAction {
    orderTimer?: ReturnType<typeof setTimeout> | null;
    unmounted?: boolean;
  }
}

export const LocationActionPatches = replacementsOf(LocationAction.prototype, {
  componentWillUnmount(): void {
    // A press whose moment comes after the detail has gone opens nothing.
    this.unmounted = true;
    // Clearing cancels a press still waiting. The flag is needed as well, because onlineOrder does
    // not test it before starting a timer: a press handled after this point would set a new one,
    // and its callback then stops at the flag.
    if (this.orderTimer !== null && this.orderTimer !== undefined) clearTimeout(this.orderTimer);
    this.orderTimer = null;
  },

  render(): React.ReactNode {
    const styles = this.styleSheet();
    const store = this.props.location;
    // Each of the three returns null when its data is missing, so the row can hold from none to
    // three buttons, in this fixed order.
    return (
      <View style={styles.container}>
        {this.renderCall(store, styles)}
        {this.renderOnlineOrder(store, styles)}
        {this.renderDelivery(store, styles)}
      </View>
    );
  },

  renderCall(store: any, styles: any): React.ReactNode {
    const phone = store?.phone_number;
    // The number may arrive as text or as a number, so it is turned into a string before the blank
    // test. A value of spaces alone shows no button.
    if (phone === undefined || phone === null || String(phone).trim() === '') return null;
    return (
      <Button style={styles.button} textStyle={styles.buttonTitle} onPress={() => this.call(store)}>
        {LS.v('locCall')}
      </Button>
    );
  },

  renderOnlineOrder(_store: any, styles: any): React.ReactNode {
    // The id comes from the props, not from the store, and must be text that is not empty. The
    // detail sends an empty string until its lookup has an answer, so Order appears on a later
    // draw.
    const id = this.props.oloLocationId;
    if (typeof id !== 'string' || id === '') return null;
    return (
      <Button
        style={styles.button}
        textStyle={styles.buttonTitle}
        onPress={() => this.onlineOrder(id)}
      >
        {LS.v('locOrderOnline')}
      </Button>
    );
  },

  renderDelivery(store: any, styles: any): React.ReactNode {
    // The address is worked out at draw time and held by the press handler, so the press opens the
    // one this button was drawn for.
    const url = deliveryURL(store);
    if (!url) return null;
    return (
      <Button
        style={styles.button}
        textStyle={styles.buttonTitle}
        onPress={() => this.delivery(url)}
      >
        {LS.v('locationDelivery')}
      </Button>
    );
  },

  onlineOrder(id: string): void {
    // A second press within the delay drops the first timer and starts the wait again. Two quick
    // taps therefore open the order tab once, with the id of the later press.
    if (this.orderTimer !== null && this.orderTimer !== undefined) clearTimeout(this.orderTimer);
    this.orderTimer = setTimeout(() => {
      // The handle is cleared first, since this timer has fired and there is nothing left to
      // cancel.
      this.orderTimer = null;
      if (this.unmounted) return;
      // The navigator is read when the timer fires, so it is the current one, while the id is the
      // one captured at the press.
      navigateToRoute(this.props.navigation, 'tab2', { oloLocationId: id });
    }, ORDER_DELAY_MS);
  },

  delivery(url: string): void {
    // This is where an address without http or https stops, before it reaches the system: openURL
    // would also accept other schemes, which could open other apps.
    if (typeof url !== 'string' || !isWebAddress(url)) {
      log.warn('online-order address not opened: not a web address');
      return;
    }
    // openURL answers with a promise that is rejected when the address cannot be opened. Without
    // the catch that would be an unhandled rejection; with it the press ends in a log entry.
    Linking.openURL(url).catch((e: unknown) =>
      log.warn(`online-order address not opened: ${failure(e)}`),
    );
  },

  customStyles(): any {
    const { TextStyles } = BrandTheme;
    // The optional access lets the styles be built even when no props are set yet; that case
    // counts as having no id.
    const id = this.props?.oloLocationId;
    // Fixed when the row is built: the detail's restaurant lookup ends after the first draw.
    const centred = typeof id !== 'string' || id === '';
    // A grow factor of 0.5 gives a lone button about half of the free width, so justifyContent
    // decides where it stands. Two buttons together fill the row, and the setting then makes
    // little visible difference.
    return {
      container: {
        flexDirection: 'row',
        justifyContent: centred ? 'center' : 'space-between',
        paddingHorizontal: 0,
        paddingVertical: 10,
      },
      button: {
        flex: 0.5,
        flexGrow: 0.5,
        flexShrink: 1,
        height: 44,
        marginHorizontal: 8,
        paddingVertical: 0,
        borderWidth: 0,
        borderRadius: 15,
        backgroundColor: 'black',
        shadowOpacity: 0,
        shadowRadius: 0,
        shadowOffset: { width: 0, height: 0 },
        elevation: 0,
      },
      buttonTitle: { ...TextStyles.buttonTitle, paddingHorizontal: 4 },
      buttonIcon: { width: 0, height: 0 },
    };
  },
});

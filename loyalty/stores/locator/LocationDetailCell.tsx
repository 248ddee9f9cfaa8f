// The body of the store detail: distance, name, address, tags, the hours strip and the
// action row. On mount it looks for the store's online-ordering restaurant; when one is
// found the action row gains Order Food.
import React from 'react';
import { Dimensions, Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LS } from '../../../core/strings';
import { Utility } from '../../../core/utils/Utility';
import type { StoreHoursEntry } from '../../../core/models/StoreRecord';
import { LocationTiming } from './LocationTiming';
import { LocationAction } from './LocationAction';
import { logOloFailure, matchOloRestaurant, SHARED_OLO_MANAGER } from './OloRestaurants';
import { tagChip, tagRow } from './tagChips';
import { addressText, distanceText, storeName, tagLabels } from './storeText';

/**
 * As a type guard it lets callers use the value as a string afterwards. Numbers are rejected, so a
 * numeric time or key counts as missing.
 */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export class LocationDetailCell extends BaseComponent {
  declare restaurants: any[] | undefined;
  declare arrStoreTags: string[];
  declare storeTime: StoreHoursEntry | undefined;
  declare storeOpenTime: string;
  declare unmounted: boolean;

  /**
   * `oloLocationId` lives in state because finding it must redraw the action row. The other fields
   * are working values that cause no render when they change.
   */
  constructor(props: any, context?: any) {
    super(props, context);
    this.state = { isVisible: false, oloLocationId: '' };
    this.restaurants = undefined;
    this.arrStoreTags = [];
    this.storeTime = undefined;
    this.storeOpenTime = '';
    this.unmounted = false;
  }

  /**
   * Needs both the base address and the key; without either, no request is sent and the row stays
   * as it is. On success the chain is: restaurant list, match by store number, `oloLocationId` in
   * state, Order Food in LocationAction.
   */
  checkOrderingEnabled(): void {
    const { oloBaseUrl, oloApiKey, location } = this.props;
    if (!filled(oloBaseUrl) || !filled(oloApiKey)) return;
    SHARED_OLO_MANAGER.getOloRestaurants(oloBaseUrl, oloApiKey).then(
      (response: any) => {
        // A late answer for a screen that has closed changes nothing.
        if (this.unmounted) return;
        const restaurants = response?.data?.restaurants;
        // An answer without a list is logged as a failure, while the empty list below is a valid
        // answer and passes silently.
        if (!Array.isArray(restaurants)) {
          logOloFailure({ message: 'the answer holds no restaurant list' });
          return;
        }
        if (restaurants.length === 0) return;
        this.restaurants = restaurants;
        // An empty string means no restaurant matched; state is then left alone, which avoids a
        // needless render.
        const id = matchOloRestaurant(restaurants, location?.store_number);
        if (id !== '') this.setState({ oloLocationId: id });
      },
      (error: unknown) => {
        // A failed lookup is logged and the member sees no error, since the rest of the store body
        // works without it.
        logOloFailure(error);
      },
    );
  }

  /**
   * The lookup runs once per mount. A different `location` given to a mounted cell does not start
   * another one, so a host that swaps stores should remount the cell, for example with a new key.
   */
  override componentDidMount(): void {
    this.checkOrderingEnabled();
  }

  override componentWillUnmount(): void {
    // The request is not cancelled; this flag makes its late answer harmless by stopping the code
    // before `setState`.
    this.unmounted = true;
  }

  showHideLocationDetail(isVisible: boolean): void {
    this.setState({ isVisible });
  }

  /**
   * Title and value appear together or not at all, so a store without a distance shows no lone
   * heading.
   */
  renderDistanceExpanded(distance: unknown): React.ReactNode {
    const text = distanceText(distance);
    if (!text) return null;
    const styles = this.styleSheet();
    return (
      <View>
        <Text style={styles.distanceTitleStyle}>{LS.v('LocationDistanceTitle')}</Text>
        <Text style={styles.expandedlistTimeStamp}>{text}</Text>
      </View>
    );
  }

  /**
   * The labels are also kept on the instance, refreshed at each render that has tags. Chips are
   * built through `this.renderServiceButton`, so overriding that method changes how they look
   * without touching the row.
   */
  renderStoreTags(store: any): React.ReactNode {
    if (!store?.store_tags) return null;
    this.arrStoreTags = tagLabels(store.store_tags);
    return tagRow(this.styleSheet(), this.arrStoreTags, (tag, index) =>
      this.renderServiceButton(tag, index),
    );
  }

  renderLocationTiming(store: any): React.ReactNode {
    return <LocationTiming loc={store} />;
  }

  renderDetailView(): React.ReactNode {
    const styles = this.styleSheet();
    const store = this.props.location;
    // The width is read from the window at render time, so it follows a rotation once the cell
    // renders again.
    return (
      <View style={[styles.containerExpanded, { width: Dimensions.get('window').width }]}>
        {this.renderDistanceExpanded(store?.distance)}
        <Text accessibilityRole="header" style={styles.listTitle}>
          {storeName(store)}
        </Text>
        <Text style={styles.address}>{addressText(store)}</Text>
        {this.renderStoreTags(store)}
        <View style={styles.sep} />
        {this.renderLocationTiming(store)}
        <LocationAction
          location={store}
          oloLocationId={String(this.state.oloLocationId ?? '')}
          navigation={this.props.navigation}
        />
      </View>
    );
  }

  renderServiceButton(tag: string, index: number): React.ReactNode {
    return tagChip(this.styleSheet(), tag, index);
  }

  /**
   * `isStoreOpenToday` must run first, because it leaves the entry to show in `storeTime`. An
   * entry from "9am" to "5pm" becomes the opened-today label followed by "9am - 5pm"; without an
   * end time the text is just "9am".
   */
  renderDayTime(list: StoreHoursEntry[] | undefined): React.ReactNode {
    const open = this.isStoreOpenToday(list);
    const entry = this.storeTime;
    let text = filled(entry?.start_time) ? String(entry?.start_time) : '';
    if (entry && filled(entry.end_time)) {
      text = `${LS.v('storeOpenedToday')} ${text} - ${entry.end_time}`;
    }
    // Stored before the open or closed choice, so this field holds the entry's hours whichever
    // text is displayed.
    this.storeOpenTime = text;
    const shown = open ? text : `${LS.v('storeClosedToday')} ${LS.v('storeOpenedToday')}`;
    return <Text style={this.styleSheet().storeTimeStyle}>{shown}</Text>;
  }

  /**
   * Walks the entries and stops at the first that covers today, leaving it in `storeTime`. With no
   * match the field holds the last entry visited, so the return value, not the field, tells
   * whether the store is open. An empty or missing list leaves it undefined.
   */
  isStoreOpenToday(list: StoreHoursEntry[] | undefined): boolean {
    const entries = Array.isArray(list) ? list : [];
    this.storeTime = undefined;
    for (const entry of entries) {
      this.storeTime = entry;
      if (entry && filled(entry.day) && Utility.isCheckToday(entry.day)) return true;
    }
    return false;
  }

  override render(): React.ReactNode {
    return this.renderDetailView();
  }

  override defaultStyles(): any {
    const { Colors, TextStyles, ViewStyles } = this.globalStyles();
    return {
      container: { flex: 1 },
      containerExpanded: { paddingHorizontal: 10, paddingTop: 10 },
      address: { ...TextStyles.listHeading, marginTop: 4 },
      listTitle: { ...TextStyles.listTitle },
      phoneNumber: { ...TextStyles.listHeading },
      servicesStyle: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
      serviceButtonContainer: { ...ViewStyles.serviceButtonContainer },
      serviceButtonTextStyle: {
        style: { ...TextStyles.serviceButtonTextStyle },
        isUpperCase: false,
      },
      sep: { height: 1, backgroundColor: Colors.DARK_SEPARATOR_COLOR, marginTop: 10 },
      listTimeStamp: { ...TextStyles.listTimeStamp },
      distanceTitleStyle: { ...TextStyles.listTimeStamp },
      expandedlistTimeStamp: { ...TextStyles.listTitle },
      dayContainer: { flexDirection: 'row' },
      storeTimeStyle: { ...TextStyles.listHeading },
    };
  }
}

export default LocationDetailCell;

// The store's opening hours: a horizontal strip with one cell per day entry. The texts are
// shown as the server sends them; only the day names decide which entry is today's.
import React from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LS } from '../../../core/strings';
import { Utility } from '../../../core/utils/Utility';
import type { StoreHoursEntry } from '../../../core/models/StoreRecord';

/**
 * A number counts as text, 0 included, while an empty string, null or undefined does not.
 */
function hasText(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * Gives undefined when any step of the path is missing or the value is not an array, so callers
 * need only one fallback.
 */
function hoursOf(store: any): StoreHoursEntry[] | undefined {
  const times = store?.location_extra?.store_times;
  return Array.isArray(times) ? times : undefined;
}

/**
 * The hours are read from the `loc` prop once, in the constructor, so a different store needs a
 * new instance. Each render drops entries without a day, looks for today's among the rest, and
 * draws nothing if no entry is left or none has a start time.
 */
export class LocationTiming extends BaseComponent {
  declare storeTimes: StoreHoursEntry[] | undefined;
  declare currentCellIndex: number | undefined;
  declare storeOpenTime: string;
  declare isEmpty: boolean;

  constructor(props: any, context?: any) {
    super(props, context);
    this.storeTimes = hoursOf(props.loc);
    this.currentCellIndex = undefined;
    this.storeOpenTime = '';
    this.isEmpty = false;
  }

  /**
   * Joins start, separator and end with spaces, leaving out empty parts: with a separator of "to",
   * "9 AM" and "9 PM" give "9 AM to 9 PM". Without an end time the start stands alone, with no
   * separator.
   */
  renderDayTime(entry: StoreHoursEntry): React.ReactNode {
    const styles = this.styleSheet();
    const start = hasText(entry?.start_time) ? String(entry.start_time) : '';
    let time = start;
    if (hasText(entry?.end_time)) {
      time = [start, LS.v('locTimeSep'), String(entry.end_time)].filter((t) => t !== '').join(' ');
    }
    this.storeOpenTime = time;
    if (!hasText(entry?.day)) return null;
    // The day is the React key, so the day names within one list need to be distinct.
    return (
      <View key={String(entry.day)} style={styles.storeTimeContainer}>
        <View style={styles.storeTimeDetailContainer}>
          <Text style={styles.storeDayStyle}>{String(entry.day)}</Text>
          <View style={styles.sepViewStyle} />
          <Text style={styles.storeTimeStyle}>{time}</Text>
        </View>
      </View>
    );
  }

  /**
   * True only for a list that has entries but no start time in any of them. A list without entries
   * gives false, which is why render tests the length separately.
   */
  isStoreHoursListEmpty(): boolean {
    const list = this.storeTimes ?? [];
    const empty = list.length > 0 && !list.some((entry) => hasText(entry?.start_time));
    this.isEmpty = empty;
    return empty;
  }

  /**
   * True means that an entry carries today's day name; the opening times are not looked at. The
   * first match wins, and its index refers to the list passed in, which render has already
   * filtered.
   */
  isStoreOpenToday(list: StoreHoursEntry[] | undefined): boolean {
    const entries = Array.isArray(list) ? list : [];
    for (let index = 0; index < entries.length; index++) {
      const day = entries[index]?.day;
      if (hasText(day) && Utility.isCheckToday(day)) {
        this.currentCellIndex = index;
        return true;
      }
    }
    return false;
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const list = (this.storeTimes ?? []).filter((entry) => entry && hasText(entry.day));
    // Called for the index it stores; the result is not needed here.
    this.isStoreOpenToday(list);
    if (list.length === 0 || this.isStoreHoursListEmpty()) return null;
    return (
      <View style={styles.container}>
        <Text accessibilityRole="header" style={styles.storeHours}>
          {LS.v('storeHours')}
        </Text>
        {/* Wider than the screen: the strip takes the keyboard focus so it can be scrolled by keys. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.carouselStyle}
          focusable
          role="group"
          aria-label={LS.v('storeHours')}
        >
          {list.map((entry) => this.renderDayTime(entry))}
        </ScrollView>
      </View>
    );
  }

  /**
   * A cell takes 48% of the window plus 2% on each side. At a width of 400 that is 192 + 8 + 8 =
   * 208, so the second cell is cut off at the edge, which shows that the strip scrolls.
   */
  override defaultStyles(): any {
    const { Colors, TextStyles } = this.globalStyles();
    const width = Dimensions.get('window').width;
    return {
      container: { paddingVertical: 10 },
      storeTimeStyle: { ...TextStyles.listHeading, fontSize: 12, textAlign: 'center' },
      storeDayStyle: { ...TextStyles.listHeading, fontSize: 13, fontWeight: 'bold' },
      storeHours: { ...TextStyles.listHeading, fontSize: 14, fontWeight: 'bold', marginLeft: 10 },
      carouselStyle: { marginTop: 8 },
      storeTimeContainer: {
        width: Math.round((48 * width) / 100),
        height: 55,
        marginHorizontal: Math.round((2 * width) / 100),
        backgroundColor: Colors.LIGHT_BACKGROUND_COLOR,
        borderRadius: 4,
        justifyContent: 'center',
      },
      storeTimeDetailContainer: { alignItems: 'center' },
      sepViewStyle: {
        width: 30,
        height: 2,
        marginVertical: 4,
        backgroundColor: Colors.DARK_SEPARATOR_COLOR,
      },
    };
  }
}

export default LocationTiming;

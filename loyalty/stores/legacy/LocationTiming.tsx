// The earlier locator's opening hours: a chip per day entry, today's highlighted. Its own
// day rule: three-letter names in ranges, no wrap past Saturday.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LS } from '../../../core/strings';

/**
 * Positions follow `Date.getDay()`, where 0 is Sunday and 6 is Saturday. Both lists must keep this
 * order, since `isCheckToday` uses the index as the day number.
 */
const SHORT = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const FULL = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * Numbers are accepted as well as text, so a start time of 9 shows as "9". Null, objects and other
 * types become an empty string, which the callers treat as missing.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export class LocationTiming extends BaseComponent {
  declare storeTimes: any[] | undefined;

  /**
   * The hours are read once, at construction; a new `loc` on a mounted strip does not replace
   * them. Anything but an array is stored as undefined, and `render` then shows nothing.
   */
  constructor(props: any, context?: any) {
    super(props, context);
    const times = props.loc?.location_extra?.store_times;
    this.storeTimes = Array.isArray(times) ? times : undefined;
  }

  /**
   * Case and outer spaces are ignored. With exactly one hyphen the text is a range including both
   * ends: "Mon-Fri" becomes 1 to 5, so Saturday (6) is outside. "fri-sun" becomes 5 to 0, which no
   * day satisfies. Uses nothing from `this`.
   */
  isCheckToday(dayText: unknown): boolean {
    const text = textOf(dayText).toLowerCase().trim();
    const today = new Date().getDay();
    const parts = text.split('-');
    if (parts.length === 2) {
      const from = SHORT.indexOf(parts[0].trim());
      // An unknown end name gives -1, and no day number is that low, so "mon-friday" never
      // matches.
      const to = SHORT.indexOf(parts[1].trim());
      return from <= today && today <= to;
    }
    return text === SHORT[today] || text === FULL[today];
  }

  renderDayTime(entry: any): React.ReactNode {
    const styles = this.styleSheet();
    const today = this.isCheckToday(entry?.day);
    const time = `${textOf(entry?.start_time)} ${LS.v('locTimeSep')} ${textOf(entry?.end_time)}`;
    return (
      <View key={textOf(entry?.day)} style={styles.dayContainer}>
        <Text style={[styles.day, today ? styles.textSelectedStyle : null]}>
          {textOf(entry?.day)}
        </Text>
        <View style={today ? styles.sepViewSelectedStyle : styles.sepViewStyle} />
        <Text style={[styles.time, today ? styles.textSelectedStyle : null]}>{time}</Text>
      </View>
    );
  }

  /**
   * Entries without a day are dropped here, since the day is both the chip's heading and its React
   * key.
   */
  renderTimes(): React.ReactNode {
    return (this.storeTimes ?? [])
      .filter((entry) => textOf(entry?.day) !== '')
      .map((entry) => this.renderDayTime(entry));
  }

  /**
   * True when there are entries but none has a start time. An empty list returns false, which is
   * why `render` tests the length separately. A single start time is enough to keep the whole
   * strip.
   */
  isStoreHoursListEmpty(): boolean {
    const list = this.storeTimes ?? [];
    return list.length > 0 && !list.some((entry) => textOf(entry?.start_time) !== '');
  }

  override render(): React.ReactNode {
    if (!this.storeTimes || this.storeTimes.length === 0 || this.isStoreHoursListEmpty())
      return null;
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        <Text accessibilityRole="header" style={styles.header}>
          {LS.v('storeHours')}
        </Text>
        {/* Focusable, so a keyboard scrolls the days with the arrow keys. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          focusable
          role="group"
          aria-label={LS.v('storeHours')}
        >
          {this.renderTimes()}
        </ScrollView>
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    const text = { color: Colors.DEFAULT_TEXT_COLOR, fontSize: 12, textAlign: 'center' };
    return {
      container: { paddingVertical: 10 },
      textFont: { fontSize: 12 },
      header: { ...text, fontSize: 14, fontWeight: 'bold', textAlign: 'left', marginLeft: 10 },
      dayTime: {},
      day: { ...text, fontWeight: 'bold' },
      time: text,
      arrow: {},
      dayContainer: {
        minWidth: 120,
        padding: 8,
        margin: 5,
        borderRadius: 4,
        backgroundColor: Colors.LIGHT_BACKGROUND_COLOR,
        alignItems: 'center',
      },
      sepViewStyle: {
        width: 30,
        height: 2,
        marginVertical: 4,
        backgroundColor: Colors.DARK_SEPARATOR_COLOR,
      },
      sepViewSelectedStyle: {
        width: 30,
        height: 2,
        marginVertical: 4,
        backgroundColor: 'rgba(227, 27, 35, 1.0)',
      },
      textSelectedStyle: { color: 'rgba(227, 27, 35, 1.0)' },
    };
  }
}

export default LocationTiming;

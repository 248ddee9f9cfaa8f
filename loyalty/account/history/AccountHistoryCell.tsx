// One account-history entry: its date (in a circle, or as a line in the month layout), the
// title, the value in the entry's colour, the description and its badges, with the
// timeline connectors.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { Colors } from '../../../core/theme';
import { entryBadges, entryColourKey, entryTime } from './grouping';

// The entry colours are the default theme's, as they stood at load.
const PENDING = Colors.ACCOUNT_HISTORY_TEXT_POINT_PENDING;
/**
 * Used for both the value text and the dot, so the two match in the styles below.
 */
const POSITIVE = Colors.ACCOUNT_HISTORY_TEXT_POINT_POSTITVE;
const NEGATIVE = Colors.ACCOUNT_HISTORY_TEXT_POINT_NEGATIVE;

/**
 * Tells whether the entry has anything to show as a value. Either part is enough, and zero counts
 * as filled because it is compared as text: an event_value of 0 gives "0", while null, undefined
 * and an empty string do not count.
 */
function hasValue(entry: any): boolean {
  const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== '';
  return filled(entry?.event_value) || filled(entry?.sub_value);
}

/**
 * Draws one row from the data, onEnd and sectionChange props and keeps no state of its own. The
 * colour of the value and the dot comes from entryColourKey, the badge texts from entryBadges and
 * the parsed date from entryTime; this class picks the layout and joins the pieces.
 */
export class AccountHistoryCell extends BaseComponent {
  /**
   * Chooses between the two layouts; without a provider or the setting, the one with the date
   * circle is used.
   */
  monthLayout(): boolean {
    return !!this.context?.config?.MONTH_YEAR_SECTION;
  }

  /** The style key of the entry's colour, by kind of style. */
  colourStyleKey(kind: 'Value' | 'Circle'): string {
    // The theme key serves as a category here: it is compared by name and mapped to one of this
    // component's own style names, not looked up as a colour.
    const key = entryColourKey(this.props.data);
    // Pending is spelled out because its two style names differ in their first letter, so a single
    // template could not build both.
    if (key === 'ACCOUNT_HISTORY_TEXT_POINT_PENDING')
      return kind === 'Value' ? 'pendingValueStyle' : 'PendingCircleStyle';
    // The key must match the grouping helper's spelling exactly. If one side changed, positive
    // entries would drop through to the negative style below.
    if (key === 'ACCOUNT_HISTORY_TEXT_POINT_POSTITVE') return `positive${kind}Style`;
    // Negative is the fallback for any key not matched above.
    return `negative${kind}Style`;
  }

  renderRewardsButton(text: string): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View key={text} style={styles.rewardButtonContainer}>
        <Text style={styles.rewardButtonTextStyle}>{text}</Text>
      </View>
    );
  }

  renderRewards(entry: any): React.ReactNode {
    const badges = entryBadges(entry);
    // Returning null keeps the container's top margin of 6 from leaving a gap under entries
    // without badges.
    if (badges.length === 0) return null;
    return (
      <View style={this.styleSheet().rewardContainerStyle}>
        {badges.map((text, index) => (
          <React.Fragment key={index}>{this.renderRewardsButton(text)}</React.Fragment>
        ))}
      </View>
    );
  }

  /**
   * The dot of the month layout. An entry without a value gets none, so there the connector starts
   * at the top of the column.
   */
  renderCircle(entry: any): React.ReactNode {
    if (!hasValue(entry)) return null;
    return <View style={this.styleSheet()[this.colourStyleKey('Circle')]} testID="history-dot" />;
  }

  /**
   * Month above day for the date circle, so the fifth of March reads "Mar" over "05". If entryTime
   * yields nothing, both lines stay but are blank, and the circle is still drawn.
   */
  renderDate(date: unknown): React.ReactNode {
    const moment = entryTime(date);
    const styles = this.styleSheet();
    return (
      <View style={{ alignItems: 'center' }}>
        <Text style={styles.dateStyle}>{moment ? moment.format('MMM') : ''}</Text>
        <Text style={styles.dateStyle}>{moment ? moment.format('DD') : ''}</Text>
      </View>
    );
  }

  /**
   * The month layout's single line for the same date, for example "05 March", or blank when there
   * is no usable time.
   */
  renderDateValue(entry: any): React.ReactNode {
    const moment = entryTime(entry?.date);
    return (
      <Text style={this.styleSheet().dateStyle}>{moment ? moment.format('DD MMMM') : ''}</Text>
    );
  }

  /**
   * Joins the two parts with a space: 50 and "pts" give "50 pts". A missing part becomes an empty
   * string, but the space stays, so "pts" alone is drawn with a space before it.
   */
  renderValue(entry: any): React.ReactNode {
    if (!hasValue(entry)) return null;
    return (
      <Text style={this.styleSheet()[this.colourStyleKey('Value')]}>
        {`${entry?.event_value ?? ''} ${entry?.sub_value ?? ''}`}
      </Text>
    );
  }

  /**
   * The line leading down to the next entry, left out on the last one, where there is nothing to
   * lead to.
   */
  renderSep(onEnd: boolean): React.ReactNode {
    if (onEnd) return null;
    return <View style={this.styleSheet().verticalSeparatorStyle} testID="history-connector" />;
  }

  /**
   * An extra piece of line above the row that bridges the gap where a new section begins; only the
   * date-circle layout draws it.
   */
  renderSectionChangeSep(sectionChange: boolean): React.ReactNode {
    if (!sectionChange) return null;
    return (
      <View
        style={this.styleSheet().sectionChangeVerticalSeparatorStyle}
        testID="history-section-connector"
      />
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // With no data the row still renders with blank texts. Value and dot are then absent, because
    // hasValue is false for an empty object.
    const entry = this.props.data ?? {};
    const onEnd = !!this.props.onEnd;
    // Month layout: a narrow column of 30 holds the dot and the connector, and the date moves into
    // the text as a line of its own under the value.
    if (this.monthLayout()) {
      return (
        <View style={styles.conatinerStyle}>
          <View style={{ width: 30, alignItems: 'center' }}>
            {this.renderCircle(entry)}
            {this.renderSep(onEnd)}
          </View>
          <View style={styles.mainConatinerStyle}>
            <Text style={styles.titleStyle}>{entry.title ?? ''}</Text>
            {this.renderValue(entry)}
            {this.renderDateValue(entry)}
            <Text style={styles.descriptionStyle}>{entry.description ?? ''}</Text>
            {this.renderRewards(entry)}
          </View>
        </View>
      );
    }
    // Date-circle layout: the left column is 50 wide, the same as the circle, and the section
    // connector sits above the row, outside its padding.
    return (
      <View>
        {this.renderSectionChangeSep(!!this.props.sectionChange)}
        <View style={styles.conatinerStyle}>
          <View style={{ width: 50, alignItems: 'center' }}>
            <View style={styles.dateCircleStyle}>{this.renderDate(entry.date)}</View>
            {this.renderSep(onEnd)}
          </View>
          <View style={styles.mainConatinerStyle}>
            <Text style={styles.titleStyle}>{entry.title ?? ''}</Text>
            {this.renderValue(entry)}
            <Text style={styles.descriptionStyle}>{entry.description ?? ''}</Text>
            {this.renderRewards(entry)}
          </View>
        </View>
      </View>
    );
  }

  override defaultStyles(): any {
    // Renamed because the module already imports a Colors. The line colour comes from the current
    // global styles, while the three entry colours stay those read at load.
    const { TextStyles, Colors: ThemeColors } = this.globalStyles();
    const line = ThemeColors.DARK_SEPARATOR_COLOR ?? 'rgb(200, 200, 200)';
    // The radius is half of the 10 by 10 size, which makes the square a circle; the three dot
    // styles differ only in their background.
    const dot = { width: 10, height: 10, borderRadius: 5, marginTop: 6 };
    // The connectors have to line up by arithmetic. The row's padding of 16 plus half the 50-wide
    // date column gives 16 + 25 = 41, the section connector's left margin, so it meets the centre
    // of the circle. Change the padding or the column width and that margin must follow. The
    // entry's bottom padding of 18 lies inside the text column, so the flexible connector
    // stretches through it and reaches the next row without a break.
    return {
      conatinerStyle: { flexDirection: 'row', paddingHorizontal: 16 },
      mainConatinerStyle: { flex: 1, marginLeft: 12, paddingBottom: 18 },
      dateStyle: { ...TextStyles.listTimeStamp, textAlign: 'center' },
      titleStyle: { ...TextStyles.listTitle },
      positiveValueStyle: { ...TextStyles.listTitle, color: POSITIVE },
      negativeValueStyle: { ...TextStyles.listTitle, color: NEGATIVE },
      pendingValueStyle: { ...TextStyles.listTitle, color: PENDING },
      descriptionStyle: { ...TextStyles.listHeading, marginTop: 2 },
      dateCircleStyle: {
        width: 50,
        height: 50,
        borderRadius: 25,
        borderWidth: 1,
        borderColor: line,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: 'white',
      },
      PendingCircleStyle: { ...dot, backgroundColor: PENDING },
      negativeCircleStyle: { ...dot, backgroundColor: NEGATIVE },
      positiveCircleStyle: { ...dot, backgroundColor: POSITIVE },
      verticalSeparatorStyle: { flex: 1, width: 1, backgroundColor: line },
      sectionChangeVerticalSeparatorStyle: {
        height: 25,
        width: 1,
        marginLeft: 41,
        backgroundColor: line,
      },
      rewardContainerStyle: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
      rewardButtonTextStyle: { ...TextStyles.listTimeStamp },
      rewardButtonContainer: {
        borderWidth: 1,
        borderColor: line,
        borderRadius: 10,
        paddingHorizontal: 8,
        paddingVertical: 2,
        marginRight: 6,
        marginBottom: 4,
      },
    };
  }
}

export default AccountHistoryCell;

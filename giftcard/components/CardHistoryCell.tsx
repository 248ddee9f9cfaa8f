// One event of a card's history: a dated node on the time line and the event's texts.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../../core/components/BaseComponent';
import { Utility } from '../utils/Utility';
import { ReadableColors } from '../../core/theme';
import type { GiftCardHistoryEntry } from '../api/records';

/**
 * Indexed by moment's month, which counts from 0: 0 gives JAN and 11 gives DEC, so the order must
 * stay.
 */
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
/**
 * Colours the ring, the date and both lines. CardHistoryView writes the same value out for its
 * year box, so the two must change together.
 */
const LIGHT_BLUE = 'rgb(170, 208, 246)';

/**
 * Zero in any form (0, "0.00") counts as no balance. Undefined has to be ruled out by itself,
 * because Number(undefined) is NaN, which differs from 0 and would pass; for the same reason a
 * text that is no number does pass and is shown as it came.
 */
function hasBalance(balance: unknown): boolean {
  return balance !== undefined && balance !== null && balance !== '' && Number(balance) !== 0;
}

export interface CardHistoryCellProps {
  data?: Partial<GiftCardHistoryEntry>;
  /** The last event of its year: no line goes on down. */
  onEnd?: boolean;
  /** The first event of its year: a line comes up from the year. */
  sectionChange?: boolean;
}

export class CardHistoryCell extends BaseComponent<CardHistoryCellProps> {
  /**
   * Prints the balance as the server gave it, without rounding or a currency sign.
   */
  renderRewardsButton(balance: unknown): React.ReactNode {
    return <Text style={this.styleSheet().balance}>{`CARD BALANCE: ${String(balance)}`}</Text>;
  }

  renderRewards(event: any): React.ReactNode {
    if (!hasBalance(event?.balance)) return null;
    return <View style={this.styleSheet().rewards}>{this.renderRewardsButton(event.balance)}</View>;
  }

  /**
   * A date that cannot be read leaves both texts empty but keeps the circle, so the time line has
   * no gap. Days are padded to two digits: 7 shows as 07.
   */
  renderDate(date: unknown): React.ReactNode {
    const styles = this.styleSheet();
    const moment = Utility.parseServerTime(date);
    return (
      <View style={styles.dateCircle}>
        <Text style={styles.dateText}>{moment ? MONTHS[moment.month()] : ''}</Text>
        <Text style={styles.dateText}>{moment ? String(moment.date()).padStart(2, '0') : ''}</Text>
      </View>
    );
  }

  /**
   * The line takes the height left under the circle, so it grows with the event's texts and
   * reaches the next row.
   */
  renderSep(onEnd: boolean): React.ReactNode {
    if (onEnd) return null;
    return <View testID="history-line-down" style={this.styleSheet().lineDown} />;
  }

  /**
   * Drawn above the row, not inside the time line column, so it has to be centred by its own
   * margin.
   */
  renderSectionChangeSep(sectionChange: boolean): React.ReactNode {
    if (!sectionChange) return null;
    return <View testID="history-line-up" style={this.styleSheet().lineUp} />;
  }

  /**
   * An absent, empty or non-text description takes no space.
   */
  renderDesc(description: unknown): React.ReactNode {
    if (typeof description !== 'string' || description === '') return null;
    return <Text style={this.styleSheet().description}>{description}</Text>;
  }

  /**
   * The texts decide the row's height and the time line column stretches to match. A missing event
   * name or amount becomes an empty text, so the word "undefined" does not appear in the title.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const { data = {}, onEnd, sectionChange } = this.props;
    return (
      <View>
        {this.renderSectionChangeSep(!!sectionChange)}
        <View style={styles.row}>
          <View style={styles.timeline}>
            {this.renderDate(data.date)}
            {this.renderSep(!!onEnd)}
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{`${data.event ?? ''}: ${data.amount ?? ''}`}</Text>
            {this.renderDesc(data.description)}
            {this.renderRewards(data)}
          </View>
        </View>
      </View>
    );
  }

  /**
   * The measures depend on each other. The time line is 50 wide, so its centre is at 25, and the
   * upward line reaches it with a margin of 24.5 plus half its width of 1. The radius of 22.5 is
   * half of 45, which makes the circle, and a row of at least 70 leaves 25 or more for the line
   * down.
   */
  override defaultStyles(): any {
    const colors = this.globalStyles()?.Colors ?? {};
    return {
      row: { flexDirection: 'row', minHeight: 70 },
      timeline: { width: 50, alignItems: 'center' },
      dateCircle: {
        width: 45,
        height: 45,
        borderRadius: 22.5,
        borderWidth: 1,
        borderColor: LIGHT_BLUE,
        backgroundColor: 'white',
        alignItems: 'center',
        justifyContent: 'center',
      },
      dateText: { color: LIGHT_BLUE, fontSize: 12, textAlign: 'center' },
      lineDown: { flex: 1, width: 1, backgroundColor: LIGHT_BLUE },
      lineUp: { width: 1, height: 25, marginLeft: 24.5, backgroundColor: LIGHT_BLUE },
      texts: { flex: 1, paddingLeft: 10, paddingBottom: 10 },
      title: { fontWeight: 'bold', fontSize: 14, color: colors.DEFAULT_TEXT_COLOR },
      description: { fontSize: 13, color: ReadableColors.SECONDARY_TEXT },
      rewards: { flexDirection: 'row', marginTop: 4 },
      balance: { fontSize: 12, color: colors.DEFAULT_TEXT_COLOR },
    };
  }
}

export default CardHistoryCell;

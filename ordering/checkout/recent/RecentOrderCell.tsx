// One row of the recent or favourite orders: the ready time with the handoff mode, the
// title, the store and the status line, and on the right the disclosure arrow of a recent
// order or the REORDER button of a favourite.
import React from 'react';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Image, Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { Button } from '../../../core/components/Button';
import { LS } from '../../../core/strings';
import { OloImages } from '../../core/images/oloPictures';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

const READY_FORMAT = 'YYYYMMDD HH:mm';
const SHOWN_FORMAT = 'ddd, DD MMM YYYY, hh:mm A';

export class RecentOrderCell extends BaseComponent {
  /** "Tue, 05 Mar 2019, 06:30 PM / pickup"; none for a time that is missing or unreadable. */
  renderReadyTime(date: unknown, deliveryMode: unknown): string | null {
    if (typeof date !== 'string' || date === '') return null;
    // Read and written in universal time, so the text is the time as the API gives it.
    const time = dayjs.utc(date, READY_FORMAT, true);
    if (!time.isValid()) return null;
    const shown = time.format(SHOWN_FORMAT);
    return deliveryMode ? `${shown} / ${String(deliveryMode)}` : shown;
  }

  renderStatusView(): React.ReactNode {
    const { status, statusColor } = this.props;
    if (!status) return null;
    return <Text style={[this.styleSheet().status, { color: statusColor }]}>{status}</Text>;
  }

  renderRightView(isFav: boolean): React.ReactNode {
    const styles = this.styleSheet();
    if (isFav) {
      return (
        <Button
          style={styles.reorderButton}
          textStyle={styles.reorderText}
          accessibilityLabel={`${LS.v('reorder')} ${this.props.title ?? ''}`.trim()}
          onPress={this.props.onFavTapped}
        >
          {LS.v('reorder')}
        </Button>
      );
    }
    const picture = OloImages.disclosure;
    return (
      <Image
        source={picture?.source}
        style={[picture?.style, styles.disclosure]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const { title, subTitle, date, deliveryMode, isFav, style } = this.props;
    const ready = this.renderReadyTime(date, deliveryMode);
    return (
      <View style={[styles.container, style]}>
        {ready ? <Text style={styles.date}>{ready}</Text> : null}
        <View style={styles.body}>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subTitle}>{subTitle}</Text>
            {this.renderStatusView()}
          </View>
          {this.renderRightView(!!isFav)}
        </View>
        <View style={styles.separator} />
      </View>
    );
  }

  override defaultStyles(): any {
    return {
      container: { paddingTop: 10, backgroundColor: 'white' },
      date: { fontSize: 12, color: '#555555', paddingHorizontal: 16 },
      body: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 8,
      },
      texts: { flex: 1 },
      title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
      subTitle: { fontSize: 14, color: '#333333', marginTop: 2 },
      // The status colours are signal colours too light for white: the line sits on a black
      // chip, on which all three read clearly.
      status: {
        fontSize: 13,
        fontWeight: 'bold',
        marginTop: 4,
        alignSelf: 'flex-start',
        backgroundColor: '#000000',
        paddingHorizontal: 6,
        paddingVertical: 2,
        borderRadius: 3,
      },
      disclosure: {},
      reorderButton: { paddingVertical: 8 },
      reorderText: { fontSize: 13, paddingHorizontal: 12 },
      separator: { height: 1, backgroundColor: '#e1e1e1' },
    };
  }
}

export default RecentOrderCell;

// The brand's account history: only a spinner until the first answer, then the header, the
// year sections with pink-red badges and the rows with their date circles and connectors.
// Loading this module installs the replacements of the screen, then of the list, then of
// the row.
import React from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { EmptyListCell } from '../../../core/components/EmptyListCell';
import { LS } from '../../../core/strings';
import {
  AccountHistoryCell,
  AccountHistoryList,
  AccountHistoryScene,
} from '../../../loyalty/account/history';
import { Device } from '../../../platform/device/Device';
import { AppImages } from '../../res/AppImages';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { TextStyles } from '../../theme/TextStyles';
import { installReplacements, wraps, replacementsOf } from '../installReplacements';

// historyDate needs both plugins: utc for dayjs.utc, and customParseFormat for reading by a given
// format and for the strict check.
dayjs.extend(utc);
dayjs.extend(customParseFormat);

const GROUP = 'history';
const GREY = 'rgba(118, 118, 118, 0.7)';
/**
 * Group 1 is the day, which historyDate checks by itself. The time must have seconds without a
 * fraction and end in Z or an offset, so "2026-12-18" alone and "2026-12-18T19:42:10.5Z" are both
 * turned away.
 */
const SERVER_DATE = /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):[0-5]\d:[0-5]\d(Z|[+-]\d{2}:?\d{2})$/;

/** A server date ("2026-12-18T19:42:10Z") as UTC time; none for anything else. */
export function historyDate(date: unknown): dayjs.Dayjs | undefined {
  if (typeof date !== 'string') return undefined;
  const shape = SERVER_DATE.exec(date);
  // The day must exist: a lenient reading would turn 31 February into March.
  if (!shape || !dayjs.utc(shape[1], 'YYYY-MM-DD', true).isValid()) return undefined;
  // The offset counts: "2026-01-05T23:30:00-05:00" becomes 04:30 UTC on 6 January, so the row
  // shows JAN 06 whatever the device's own time zone.
  const moment = dayjs.utc(date, LS.v('vantleDateFormat'));
  return moment.isValid() ? moment.utc() : undefined;
}

export const AccountHistoryScenePatches = replacementsOf(AccountHistoryScene.prototype, {
  componentDidMount(): void {
    // The request waits for the next frame. The screen may be gone by then, hence the check before
    // the spinner and the request are started.
    requestAnimationFrame(() => {
      if (this.unmounted) return;
      this.showSpinner(true, LS.v('fetchingHistory'));
      this.accountHistoryRequest();
    });
  },

  // Outside iOS no button is given.
  backButton(styles: any): Record<string, any> | undefined {
    if (Device.OS !== 'ios') return undefined;
    return {
      title: LS.v('back'),
      btnStyle: styles?.header?.leftButton,
      onPress: () => this.popViewController(),
    };
  },

  // The offline view is taken away before the new request, so that a second failure can bring it
  // up again.
  onOfflineRetry(): void {
    this.showOffline(false);
    this.accountHistoryRequest();
  },

  render(): React.ReactNode {
    const styles = this.styleSheet();
    // isLoading holds back the header and the list together. The spinner is drawn on both ways, as
    // a request may also run while the list is showing.
    if (this.state.isLoading) return <View style={styles.container}>{this.renderSpinner()}</View>;
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        {this.renderList()}
        {this.renderSpinner()}
      </View>
    );
  },

  customStyles(): any {
    return {
      container: { flex: 1, backgroundColor: 'white' },
      header: {
        style: { textStyle: { color: 'black' }, navBtnTextStyle: { fontSize: 16 } },
      },
    };
  },
});

export const AccountHistoryListPatches = replacementsOf(AccountHistoryList.prototype, {
  // Every drawing counts its rows afresh, so a redraw for a refresh marks the same first
  // and last rows of each year.
  render: wraps(
    (draw) =>
      function render(): React.ReactNode {
        // The original render and the row drawing it sets off work with these three fields, so
        // they are cleared before it is called. Otherwise a second drawing of five rows would go
        // on from the counts the first one left.
        this.count = 0;
        this.sectionID = '';
        this.arrSectionLengths = [];
        return draw.call(this);
      },
  ),

  // The picture and text sit in a scroll view with the refresh control, so an empty history can
  // still be pulled to refresh. The inner view takes the window's height.
  emptyView(): React.ReactNode {
    const picture = AppImages.noData;
    const height = Dimensions.get('window').height;
    return (
      <ScrollView
        refreshControl={this.renderRefreshControl()}
        contentContainerStyle={{ flexGrow: 1, backgroundColor: 'white' }}
      >
        <View style={{ height, backgroundColor: 'white' }}>
          <EmptyListCell
            imageSource={picture.source}
            imageStyle={picture.style}
            message={LS.v('noRecordFound')}
          />
        </View>
      </ScrollView>
    );
  },

  // The badge is a pill: its radius of 11 is half its height of 22. In the header row paddingLeft
  // wins over paddingHorizontal, so the left side keeps its 20 while the right has none.
  customStyles(): any {
    return {
      sectionHeaderStyle: {
        paddingLeft: 20,
        paddingHorizontal: 0,
        paddingVertical: 8,
        flexDirection: 'row',
        backgroundColor: 'white',
      },
      sectionHeaderContainer: {
        width: 60,
        height: 22,
        borderRadius: 11,
        borderWidth: 1,
        borderColor: 'transparent',
        backgroundColor: Colors.pinkred,
        paddingHorizontal: 0,
        paddingVertical: 0,
        alignItems: 'center',
        justifyContent: 'flex-start',
      },
      sectionHeaderTextStyle: {
        ...Fonts.getBoldFont(12),
        color: 'white',
        textAlign: 'center',
        paddingHorizontal: 0,
        marginTop: Device.OS === 'ios' ? 3 : 0,
      },
    };
  },
});

export const AccountHistoryCellPatches = replacementsOf(AccountHistoryCell.prototype, {
  renderRewardsButton: wraps(
    (draw) =>
      function renderRewardsButton(text: unknown): React.ReactNode {
        // A missing text becomes an empty string and not "UNDEFINED"; the original method then
        // draws the button from the upper-case text.
        return draw.call(this, String(text ?? '').toUpperCase());
      },
  ),

  // Month and day are two lines in UTC. For a date historyDate refuses, both stay in place but
  // empty, so the row shows a blank circle and no wrong day.
  renderDate(date: unknown): React.ReactNode {
    const moment = historyDate(date);
    const style = this.styleSheet().dateStyle;
    return (
      <View style={{ alignItems: 'center' }}>
        <Text style={style}>{moment ? moment.format('MMM').toUpperCase() : ''}</Text>
        <Text style={style}>{moment ? moment.format('DD') : ''}</Text>
      </View>
    );
  },

  customStyles(): any {
    // One style for the button text, the pending value and the negative value; changing it changes
    // all three.
    const value = { ...Fonts.getMediumFont(12), color: GREY };
    return {
      dateStyle: { ...Fonts.getMediumFont(11), color: 'white', textAlign: 'center' },
      dateCircleStyle: {
        width: 40,
        height: 40,
        borderRadius: 20,
        borderWidth: 0,
        backgroundColor: Colors.pinkred,
        paddingTop: 4,
        marginHorizontal: 5,
        justifyContent: 'flex-start',
      },
      verticalSeparatorStyle: { flex: 1, width: 1, backgroundColor: Colors.pinkred },
      sectionChangeVerticalSeparatorStyle: { backgroundColor: Colors.pinkred },
      rewardButtonContainer: {
        height: 19,
        paddingHorizontal: 5,
        paddingVertical: 0,
        justifyContent: 'center',
        borderColor: GREY,
      },
      rewardButtonTextStyle: value,
      pendingValueStyle: value,
      negativeValueStyle: value,
      // The earning and the pending stay medium; a redemption is bold.
      positiveValueStyle: { ...Fonts.getBoldFont(12), color: GREY },
      descriptionStyle: { ...Fonts.getMediumFont(11), color: Colors.APP_TEXT_COLOR_SUBTITLE },
      titleStyle: { ...TextStyles.listTitle },
    };
  },
});

// The three calls stand below the tables because they read them as soon as the module loads.
installReplacements(
  GROUP,
  AccountHistoryScene.prototype,
  'AccountHistoryScene',
  AccountHistoryScenePatches,
);
installReplacements(
  GROUP,
  AccountHistoryList.prototype,
  'AccountHistoryList',
  AccountHistoryListPatches,
);
installReplacements(
  GROUP,
  AccountHistoryCell.prototype,
  'AccountHistoryCell',
  AccountHistoryCellPatches,
);

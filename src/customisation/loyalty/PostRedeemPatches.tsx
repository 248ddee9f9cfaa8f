// The brand keeps redemption codes inside the app: the code screen has no header, shows the
// reward's name and description, its own countdown and HIDE, and closes itself when the
// code times out. These come with the code screen's chunk, the first time a code opens.
// Each replacement stands for the whole operation.
import React from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Button } from '../../../core/components/Button';
import { LS } from '../../../core/strings';
import { PostRedeemPage } from '../../../loyalty/account/redemption/PostRedeemPage';
import { PostRedeemScene } from '../../../loyalty/account/redemption/PostRedeemScene';
import { PostRedeemViewPager } from '../../../loyalty/account/redemption/PostRedeemViewPager';
import { ViewPagerIndicator } from '../../../loyalty/account/redemption/ViewPagerIndicator';
import { Device } from '../../../platform/device/Device';
import { BrandTheme, Colors, Fonts } from '../../theme';
import { installReplacements, replacementsOf } from '../installReplacements';

// Must run before the first dayjs.utc call, which both expiryMillis and remainingText make; the
// plugin is what adds that function.
dayjs.extend(utc);

const TICK_MS = 1000;
const HOUR_MS = 3600 * 1000;

/**
 * Arrays are ruled out by hand because typeof reports them as 'object' too.
 */
function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An expiry given as a time text or as milliseconds, in milliseconds; none when unreadable. */
export function expiryMillis(expiry: unknown): number | undefined {
  // NaN must not get through: in startTimer the time left would then be NaN, the test for more
  // than 0 would fail, and the page would close at once.
  if (typeof expiry === 'number') return Number.isFinite(expiry) ? expiry : undefined;
  if (expiry instanceof Date)
    return Number.isFinite(expiry.getTime()) ? expiry.getTime() : undefined;
  if (typeof expiry !== 'string' || expiry.trim() === '') return undefined;
  // A text without an offset is read as UTC, so 10:00:00 means the same instant whatever zone the
  // phone is in. Text that cannot be parsed gives NaN here and so undefined.
  const time = dayjs.utc(expiry).valueOf();
  return Number.isFinite(time) ? time : undefined;
}

/** The countdown text for the time left: "H HR : mm MIN : ss SEC REMAINING", the end text at 0. */
export function remainingText(remainingMs: number): string {
  if (!Number.isFinite(remainingMs) || remainingMs <= 0) return String(LS.v('timeoutFormat'));
  // Hours are counted apart because a clock starts again after 24. With 90061000 ms left this
  // gives 25, where a clock's hour would read 1; the remaining 61 seconds are left to the format
  // below.
  const hours = Math.floor(remainingMs / HOUR_MS);
  // The time left is formatted as if it were an instant just after the epoch. Doing so in UTC
  // keeps the phone's offset out of it; a half-hour zone would otherwise shift the minutes.
  const rest = dayjs.utc(Math.floor(remainingMs)).format(LS.v('activeRedemptionTimeFormat'));
  return `${hours}${LS.v('str_hr')} ${rest}`;
}

/** The redeemable an entry of the code screen belongs to (ids compared as text). */
export function redeemableItem(entry: unknown, redeemables: unknown): any {
  if (!isRecord(entry) || !Array.isArray(redeemables)) return undefined;
  // When event_details is an object, its id alone counts; the entry's own redeemable_id is not
  // tried as a second choice.
  const id = isRecord(entry.event_details)
    ? entry.event_details.redeemable_id
    : entry.redeemable_id;
  // Without this check a missing id would become the text "undefined" and match a redeemable that
  // has no id either.
  if (id === undefined || id === null) return undefined;
  // Comparing as text lets 7 match "7". If two redeemables share an id, the first one wins.
  return redeemables.find((item) => isRecord(item) && String(item.id) === String(id));
}

const smallScreen = () => Dimensions.get('window').height <= 568;

// What the brand's replacements keep on the code page.
declare module '../../../loyalty/account/redemption/PostRedeemPage' {
  // This merges into the class's type only; the field stays undefined on a page until startTimer
  // sets it.
  interface PostRedeemPage {
    /** Whether the count-down has run out and closed the page. */
    closedOnTimeout?: boolean;
  }
}

export const PostRedeemScenePatches = replacementsOf(PostRedeemScene.prototype, {
  renderHeader(): React.ReactNode {
    return null;
  },

  renderRedemptionViewPager(): React.ReactNode {
    const config = this.context?.config ?? {};
    // Anything but an array becomes an empty list, so the pager is handed "[]" and not a broken
    // text.
    const given = Array.isArray(this.props.redeemInfo) ? this.props.redeemInfo : [];
    const { redeemables } = this.props;
    // Entries are copied, not changed, since they belong to the props. The redeemable is attached
    // only when the config flag and the redeemables are both there. An entry without a match gets
    // undefined, which JSON.stringify drops, so its page shows an empty description.
    const list = given
      .filter(isRecord)
      .map((entry: any) =>
        config.REDEEMBALE_NAME && redeemables
          ? { ...entry, redeemableItem: redeemableItem(entry, redeemables) }
          : entry,
      );
    return (
      <PostRedeemViewPager
        redemptionData={JSON.stringify(list)}
        navigation={this.props.navigation}
      />
    );
  },
});

export const PostRedeemViewPagerPatches = replacementsOf(PostRedeemViewPager.prototype, {
  pageIndicator(): React.ReactNode {
    return (
      <ViewPagerIndicator
        goToPage={this.goToPage}
        activePage={this.state.activePage}
        pageCount={this.state.dataSource.length}
        scrollOffset={0}
        scrollValue={this.state.scrollValue}
        colorActive={Colors.pinkred}
      />
    );
  },

  // Entries come with their details nested under event_details or flat, and the page gets the
  // details either way. The redeemable is read from the outer entry, because that is where
  // renderRedemptionViewPager attached it.
  renderPostRedeemPage(entry: any): React.ReactNode {
    return (
      <PostRedeemPage
        redeemInfo={isRecord(entry?.event_details) ? entry.event_details : entry}
        redeemableItem={entry?.redeemableItem}
        redeemablesLength={this.redeemableData.length}
        navigation={this.props.navigation}
      />
    );
  },
});

/**
 * The first line has space on both sides, setting off the countdown below it. The second needs
 * none underneath, as HIDE brings its own top margin of 30.
 */
function divider(first: boolean): React.ReactNode {
  return (
    <View
      style={{
        width: 30,
        height: 2,
        borderWidth: 1,
        borderColor: Colors.pinkred,
        opacity: 0.2,
        alignSelf: 'center',
        marginTop: first ? 20 : 17,
        marginBottom: first ? 17 : 0,
      }}
    />
  );
}

export const PostRedeemPagePatches = replacementsOf(PostRedeemPage.prototype, {
  render(): React.ReactNode {
    const { width } = Dimensions.get('window');
    // The scene draws no header, so the page keeps its own room at the top: on iOS a window 844
    // high gets 44 and one 667 high gets 20, elsewhere nothing.
    const top = Device.OS === 'ios' ? (Dimensions.get('window').height >= 812 ? 44 : 20) : 0;
    return (
      <View style={{ flex: 1, width, backgroundColor: 'white' }}>
        <View style={{ flex: 1, marginTop: top }}>
          <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
            {this.renderRedeemableName()}
            {this.renderQRCode()}
            {this.renderRedemptionCode()}
            {this.renderRedemptionMessage()}
            {divider(true)}
            {this.renderCountDownTimer()}
            {divider(false)}
            {this.renderHideRedemption()}
          </ScrollView>
        </View>
        {this.renderSpinner()}
      </View>
    );
  },

  renderRedeemableName(): React.ReactNode {
    // The same flag decides whether the scene attaches a redeemable, so name and description come
    // and go together.
    if (!this.config().REDEEMBALE_NAME) return null;
    const styles = this.styleSheet();
    const name = String(this.redeemInfo?.redeemed_item ?? '');
    const description = this.props.redeemableItem?.description;
    return (
      <View style={{ width: '100%', alignItems: 'flex-start', marginTop: '5%' }}>
        <Text style={styles.redeemableNameStyle} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <ScrollView style={{ height: Device.OS === 'ios' ? 70 : undefined }}>
          <Text style={[styles.descriptionStyle, Device.OS === 'android' ? { height: 60 } : null]}>
            {typeof description === 'string' ? description : ''}
          </Text>
        </ScrollView>
      </View>
    );
  },

  renderRedemptionMessage(): React.ReactNode {
    const message = this.redeemInfo?.redemption_message;
    // The code's own message wins; an empty or non-string one gives way to the stock text. Either
    // is shown in capitals.
    const text =
      typeof message === 'string' && message !== '' ? message : LS.v('postRedemptionMsg');
    return (
      <Text style={[this.styleSheet().redemptionMessageStyle, { marginTop: '5%' }]}>
        {String(text).toUpperCase()}
      </Text>
    );
  },

  // Draws only what startTimer last put into the state; no time is worked out here.
  renderCountDownTimer(): React.ReactNode {
    return (
      <Text
        style={this.styleSheet().timerTextStyle}
        testID="redemption-countdown"
        ref={(element: unknown) => {
          // React passes the element when the text is attached and null when it is removed. As the
          // function is new on each render, it gets null and then the element on every update, so
          // the flag ends up true while the text is shown.
          this.countdownShown = !!element;
        }}
      >
        {this.state.textActiveOffersTime}
      </Text>
    );
  },

  startTimer(expiry: unknown): void {
    // Calling startTimer again replaces the running countdown; without this two intervals would
    // tick towards different ends.
    if (this.timerInterval) clearInterval(this.timerInterval);
    this.timerInterval = null;
    const end = expiryMillis(expiry);
    const show = (text: string) => {
      // Holds back the state change while the text is absent or the page is gone. The countdown
      // itself goes on, so a page without the text still closes on time.
      if (this.countdownShown && this.mounted) this.setState({ textActiveOffersTime: text });
    };
    if (end === undefined) {
      // No readable expiry: nothing to count down, and no time-out to close on.
      show(String(LS.v('timeoutFormat')));
      return;
    }
    // The result tells whether to keep counting. Only the direct first call uses it; setInterval
    // ignores it, which is why a later tick clears the interval itself.
    const tick = (): boolean => {
      // Comes before everything else so that a late tick on a page already gone cannot call goBack
      // and close whatever screen is then on top.
      if (!this.mounted) return false;
      // Worked out afresh from the clock each time, so late or skipped ticks do not add up to a
      // wrong time.
      const remaining = end - Date.now();
      const text = remainingText(remaining);
      show(text);
      // With 1500 ms left at the start, ticks see about 1500, 500 and -500, so the page closes up
      // to a second after the real expiry.
      if (remaining > 0) return true;
      // The code has run out (also when the page opened after it did): stop and close once.
      if (this.timerInterval) clearInterval(this.timerInterval);
      this.timerInterval = null;
      // The flag lives on the page, not in this call, so a restart with an expired time cannot go
      // back a second time.
      if (!this.closedOnTimeout) {
        this.closedOnTimeout = true;
        this.props.navigation?.goBack?.();
      }
      return false;
    };
    // The first tick runs at once: the text appears without a second's wait, and a code already
    // expired closes the page without an interval being started.
    if (tick()) this.timerInterval = setInterval(tick, TICK_MS);
  },

  renderHideRedemption(): React.ReactNode {
    const { ViewStyles, TextStyles } = BrandTheme as any;
    return (
      <View style={{ alignItems: 'center' }}>
        <Button
          style={[
            ViewStyles.offerListCellButtonStyle,
            { marginTop: 30, marginBottom: smallScreen() ? 50 : 30 },
          ]}
          textStyle={TextStyles.buttonTitle}
          onPress={() => this.props.navigation?.goBack?.()}
        >
          HIDE
        </Button>
      </View>
    );
  },

  customStyles(): any {
    return {
      redeemableNameStyle: {
        ...Fonts.getBoldFont(24),
        color: 'black',
        marginHorizontal: 20,
        textAlign: 'left',
      },
      redemptionCodeStyle: {
        ...Fonts.getBoldFont(24),
        color: Colors.pinkred,
        textAlign: 'center',
        letterSpacing: 2.96,
      },
      redemptionMessageStyle: {
        ...Fonts.getBoldFont(16),
        textAlign: 'center',
        color: Colors.APP_TEXT_COLOR_SECONDARY,
        minHeight: 40,
        marginHorizontal: 20,
      },
      timerTextStyle: { ...Fonts.getBoldFont(12), color: Colors.pinkred, textAlign: 'center' },
      descriptionStyle: {
        ...Fonts.getAppRegularFont(14),
        color: Colors.APP_TEXT_COLOR_SUBTITLE,
        marginHorizontal: 20,
      },
      qrCode: {
        viewStyle: {
          marginTop: '2%',
          marginBottom: '5%',
          padding: 10,
          alignSelf: 'center',
          backgroundColor: 'white',
        },
      },
    };
  },
});

export const ViewPagerIndicatorPatches = replacementsOf(ViewPagerIndicator.prototype, {
  customStyles(): any {
    return {
      dot: { backgroundColor: 'rgb( 76 ,76 ,78)' },
      curDot: { position: 'absolute', top: 8 },
    };
  },
});

installReplacements(
  'redemption',
  PostRedeemScene.prototype,
  'PostRedeemScene',
  PostRedeemScenePatches,
);

installReplacements(
  'redemption',
  PostRedeemViewPager.prototype,
  'PostRedeemViewPager',
  PostRedeemViewPagerPatches,
);

// The page's render calls renderHideRedemption by name, so renaming it means changing that call,
// the replacement and this list together.
installReplacements(
  'redemption',
  PostRedeemPage.prototype,
  'PostRedeemPage',
  PostRedeemPagePatches,
  {
    added: ['renderHideRedemption'],
  },
);

installReplacements(
  'redemption',
  ViewPagerIndicator.prototype,
  'ViewPagerIndicator',
  ViewPagerIndicatorPatches,
);

// The brand's look of the small shared pieces of the ordering screens: the shared kit's
// widgets (in ./sharedWidgets, installed at start-up), the step indicator, the store
// bar (arrow pictures, hours as a pill control), the quantity control (callers colour the
// number), the cart badge, the reward row and the wizard's back control.
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { DefaultRow, SegmentedControl } from '../../../core/components';
import { PlaceholderImage } from '../../../core/components/PlaceholderImage';
import { LS } from '../../../core/strings';
import { OrderingModule } from '../../../ordering';
import { calendarLabel } from '../../../ordering/core/menu/hours';
import { storeBarTitleProps } from '../../../ordering/core/menu/LocationBar';
import { AppImages } from '../../res/AppImages';
import { Colors, Fonts } from '../../theme';
import { installReplacements, replacementsOf } from '../installReplacements';
import { isSmallScreen } from '../loyalty/screenSize';
// The widgets every module draws, installed at start-up already.
import './sharedWidgets';
import './breadcrumb';

// The module's classes, whose operations these replace.
const Ordering = OrderingModule;

export { FooterButtonPatches, SectionHeaderPatches, SpinnerStylePatches } from './sharedWidgets';
export { BreadcrumbPatches } from './breadcrumb';

/**
 * `render` draws the bar and, when it is open, leaves the rest to the class's `detailView`;
 * `renderHOO` and the styles supply the brand's version of the hours.
 */
export const LocationBarPatches = replacementsOf(Ordering.LocationBar.prototype, {
  // The title row stays in place whether the bar is open or closed, so the same press toggles both
  // ways through `onPress`. The details are created only while `expand` is set.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    const expand = !!this.state.expand;
    const arrow = expand ? AppImages.arrowUp : AppImages.arrowDown;
    // The text and the accessibility props are built from the same value, so a location that has
    // not arrived gives both an empty name and no error.
    const name = this.props.location?.name ?? '';
    // Later entries win: the ground chosen by `expand` covers the container's, `containerOpen`
    // applies only while open, and the caller's style has the last word.
    return (
      <View
        style={[
          styles.container,
          { backgroundColor: expand ? 'rgb(32, 32, 32)' : Colors.BUTTON_BACKGROUND_COLOR },
          expand ? styles.containerOpen : null,
          this.props.style,
        ]}
      >
        <ScrollView bounces={false}>
          <TouchableOpacity
            {...storeBarTitleProps(name, expand)}
            style={styles.titleRow}
            onPress={this.onPress}
          >
            <Text style={styles.title}>{name}</Text>
            <View style={styles.arrow}>
              <Image source={arrow?.source as any} style={arrow?.style as any} />
            </View>
          </TouchableOpacity>
          {expand ? this.detailView() : null}
        </ScrollView>
      </View>
    );
  },
  // Draws the chosen calendar's hours under a control that lists all the calendars. Nothing is
  // drawn until there is a non-empty list and the index points at an entry.
  renderHOO(): React.ReactNode {
    const { operatingHours, selectedIndex } = this.state;
    if (!Array.isArray(operatingHours) || operatingHours.length === 0) return null;
    const calendar = operatingHours[selectedIndex];
    // An index beyond the list, such as 2 with two calendars, finds no entry; stopping here keeps
    // the reads of `calendar.ranges` below from throwing.
    if (!calendar) return null;
    const styles = this.styleSheet();
    // A calendar without a proper list of ranges still shows its segment, with no time rows
    // beneath, so the other calendars stay reachable.
    const ranges = Array.isArray(calendar.ranges) ? calendar.ranges : [];
    const first = selectedIndex === 0;
    // The heading is tested before it is drawn, so an empty string in the string table removes the
    // heading along with its header role.
    const heading = LS.v('hoursOfOperation');
    // The control's key is the number of calendars, so going from two to three mounts a fresh
    // control, while new hours in the same number of calendars keep the existing one.
    return (
      <View style={{ alignItems: 'center' }}>
        {heading ? (
          <Text accessibilityRole="header" style={styles.hooTitle}>
            {heading}
          </Text>
        ) : null}
        <SegmentedControl
          key={operatingHours.length}
          values={operatingHours.map(calendarLabel)}
          selectedIndex={selectedIndex}
          onTabPress={(index: number) => {
            // Pressing the segment already shown changes nothing, so `updateIndex` runs only for a
            // real change of calendar. The state is read at the press, not taken from the render.
            if (index !== this.state.selectedIndex) this.updateIndex(index);
          }}
          tabsContainerStyle={styles.segments.container}
          tabStyle={styles.segments.tab}
          activeTabStyle={[
            styles.segments.activeTab,
            first
              ? { borderTopLeftRadius: 100, borderBottomLeftRadius: 100 }
              : { borderTopRightRadius: 100, borderBottomRightRadius: 100 },
          ]}
          tabTextStyle={styles.segments.tabText}
          activeTabTextStyle={styles.segments.activeTabText}
        />
        <View style={{ height: 20 }} />
        {ranges.map((range: any, i: number) => (
          <React.Fragment key={i}>{this.renderHOOTime(range)}</React.Fragment>
        ))}
      </View>
    );
  },
  customStyles(): any {
    const white = 'white';
    // `renderHOO` reads the nested `segments` group without a check, so its inner objects must
    // exist: without `segments` the lookup of `container` would throw, where a missing flat key
    // merely draws unstyled.
    return {
      container: { backgroundColor: Colors.BUTTON_BACKGROUND_COLOR },
      title: { ...Fonts.getBoldFont(11), color: white },
      address: { ...Fonts.getMediumFont(12), color: white },
      serviceButton: { borderColor: 'rgba(255, 255, 255,.7)' },
      serviceText: { color: 'rgba(255,255,255,0.7)' },
      separator: { backgroundColor: 'rgba(255,255,255,0.1)', marginTop: 30 },
      hooRow: { justifyContent: 'center' },
      hooDay: { ...Fonts.getAppRegularFont(12), color: white, textAlign: 'center', marginRight: 6 },
      hooTime: { ...Fonts.getAppRegularFont(12), color: white, textAlign: 'center' },
      ctaText: { ...Fonts.getBoldFont(12), color: white },
      arrow: { position: 'absolute', right: 0, top: 3, width: 34, height: 34 },
      hoursArea: { marginTop: -20, alignItems: 'center' },
      segments: {
        container: {
          width: '80%',
          height: 26,
          borderColor: Colors.pinkred,
          borderWidth: 1,
          borderRadius: 100,
          backgroundColor: 'transparent',
          overflow: 'hidden',
        },
        tab: { borderColor: Colors.pinkred, backgroundColor: 'transparent' },
        activeTab: { backgroundColor: Colors.pinkred },
        tabText: { ...Fonts.getBoldFont(12), color: Colors.pinkred, textAlign: 'center' },
        activeTabText: { color: white },
      },
    };
  },
});

export const QuantityButtonPatches = replacementsOf(Ordering.QuantityButton.prototype, {
  // The caller's styles come after the sheet's, and `qtyTextStyle` comes last, so a colour given
  // there replaces the white set in `customStyles`.
  renderTitleText(style?: any): React.ReactNode {
    const title = (
      <Text style={[this.styleSheet().title, style, this.props.qtyTextStyle]}>
        {String(this.props.title ?? '')}
      </Text>
    );
    // Without a handler the number is returned as plain text, so it is not announced as a button
    // that does nothing.
    if (typeof this.props.onTitleTapped !== 'function') return title;
    // The label falls back to "quantity", so a title of 2 is read out as "quantity 2". The number
    // alone would not say what it counts.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${this.props.accessibilityLabel ?? 'quantity'} ${this.props.title ?? ''}`}
        onPress={this.props.onTitleTapped}
      >
        {title}
      </TouchableOpacity>
    );
  },
  customStyles(): any {
    // A flat button needs both shadow settings at zero: `shadowOpacity` covers iOS and `elevation`
    // covers Android.
    return {
      button: {
        width: 50,
        height: 40,
        backgroundColor: Colors.tangerine,
        borderRadius: 5,
        borderWidth: 0,
        shadowOpacity: 0,
        elevation: 0,
      },
      buttonText: { ...Fonts.getMediumFont(25), color: 'black' },
      title: { ...Fonts.getBoldFont(33), color: 'white', marginTop: 10 },
    };
  },
});

export const CartButtonPatches = replacementsOf(Ordering.CartButtonRoot.prototype, {
  customStyles(): any {
    return {
      badge: { backgroundColor: 'black', borderColor: Colors.pinkred, borderWidth: 1 },
      badgeText: { ...Fonts.getAppRegularFont(10), color: 'white' },
    };
  },
});

export const LoyaltySchemeCellPatches = replacementsOf(Ordering.LoyaltySchemeCell.prototype, {
  // Missing data is treated as an empty reward, so the row still draws, unselected and with an
  // empty label. Only a `selected` of exactly true marks the radio; another truthy value does not.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    const reward = this.props.data ?? {};
    const placeholder = AppImages.redeemablesPlaceholder;
    // Anything but a string becomes empty, and an empty address passes no source at all, which
    // leaves `PlaceholderImage` with its placeholder and not with a broken address.
    const uri = typeof reward.imageurl === 'string' ? reward.imageurl : '';
    // The placeholder's own style is applied to the picture too, after `styles.picture`, so its
    // size wins and the row keeps its shape whichever of the two images is shown.
    return (
      <DefaultRow
        showSeparator
        showRadioView
        selected={reward.selected === true}
        radioImage={AppImages.radio}
        radioSelectedImage={AppImages.radioSelected}
        accessibilityLabel={String(reward.label ?? '')}
        onPress={this.props.onPress}
      >
        <View style={styles.content}>
          <PlaceholderImage
            source={uri ? { uri } : undefined}
            placeHolderURI={placeholder.source}
            placeHolderStyle={placeholder.style}
            style={[styles.picture, placeholder.style]}
          />
          <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
            {reward.label}
          </Text>
        </View>
      </DefaultRow>
    );
  },
  customStyles(): any {
    return { label: { fontSize: 14 } };
  },
});

export const TabHeaderPatches = replacementsOf(Ordering.TabHeader.prototype, {
  // The control follows the state: `leftTitle` decides whether there is one, and the press goes to
  // the `onOrderPress` prop.
  leftButton(): any {
    const title = this.state.leftTitle;
    // The prop is looked up when the press happens and may be absent, in which case the press has
    // no effect.
    const onPress = () => this.props.onOrderPress?.();
    // Without a title the control shows nothing. The area still answers a press, but it is
    // no button: a nameless button would be read out as one.
    if (!title) return null;
    // Small screens get a title of 14 where others get 16, which leaves more room beside the icon.
    return {
      title,
      icon: AppImages.backNav.source,
      btnStyle: {
        iconStyle: AppImages.backNav.style,
        titleStyle: { fontSize: isSmallScreen() ? 14 : 16 },
      },
      onPress,
    };
  },
});

// Each install pairs a prototype with the replacements built from that same prototype above. They
// run on import, after './sharedWidgets' and './breadcrumb' have been loaded.
installReplacements(
  'ordering widgets',
  Ordering.LocationBar.prototype,
  'LocationBar',
  LocationBarPatches,
);
installReplacements(
  'ordering widgets',
  Ordering.QuantityButton.prototype,
  'QuantityButton',
  QuantityButtonPatches,
);
installReplacements(
  'ordering widgets',
  Ordering.CartButtonRoot.prototype,
  'CartButtonRoot',
  CartButtonPatches,
);
installReplacements(
  'ordering widgets',
  Ordering.LoyaltySchemeCell.prototype,
  'LoyaltySchemeCell',
  LoyaltySchemeCellPatches,
);
installReplacements(
  'ordering widgets',
  Ordering.TabHeader.prototype,
  'TabHeader',
  TabHeaderPatches,
);

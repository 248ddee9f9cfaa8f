// The selected store's card at the top of the menu: one line with the name that opens
// the card, then the address, the handoff badges, the store's message with tappable
// addresses and numbers, seven days of opening hours by kind of calendar, and buttons to
// call the store and to get directions. It fetches the hours itself, when it is built and
// whenever it is given another store.
import React from 'react';
import { Dimensions, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { SegmentedControl } from '../../../core/components/SegmentedControl';
import { LS } from '../../../core/strings';
import { directionsURL } from '../../../core/location/directions';
import { Pulse } from '../../../platform/animation/Pulse';
import { Linking } from '../../../platform/linking';
import { log } from '../../../platform/log';
import { RestaurantManager } from '../api/RestaurantManager';
import { OloImages } from '../images/OloImages';
import { serviceBadgeKeys } from '../location/storeReading';
import { calendarLabel, hoursLine, sevenDaySpan } from './hours';
import { LinkedText } from './linkedText';

/**
 * The bar's title row as a control. Until the store list has named the store, the row is a
 * plain strip: a button with no name would tell a screen reader nothing, and the store's
 * details are not known yet.
 */
export function storeBarTitleProps(name: string, expanded: boolean) {
  // render passes an empty text when the record has no name. Being disabled, the row takes no
  // press, so a nameless store's card cannot be opened.
  if (!name) return { disabled: true };
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: name,
    accessibilityState: { expanded },
    disabled: false,
  };
}

/**
 * Keeps in state whether the card is open, which calendar is selected and the fetched hours. The
 * request does not depend on the card being open, so the hours may already be there at the first
 * tap. They flow from getHours into state.operatingHours and from there to renderHOO, while
 * onExpand tells the parent about each opening and closing.
 */
export class LocationBar extends BaseScene {
  /**
   * The id of the store asked about last. Nothing drawn depends on it, so it is a field and not
   * state.
   */
  declare hoursFor: unknown;

  constructor(props: any, context?: any) {
    super(props, context);
    this.onPress = this.onPress.bind(this);
    this.updateIndex = this.updateIndex.bind(this);
    this.hoursFor = undefined;
    this.state = { expand: false, selectedIndex: 0, operatingHours: null };
    // This call has to stay last: getHours records the id in hoursFor, and resetting the field
    // afterwards would make the answer fail its check and be dropped.
    this.getHours(props.location?.id);
  }

  override componentDidUpdate(previous: any): void {
    // Ids are compared, not records, so a fresh record of the same store does not fetch the hours
    // again. A store whose id arrives after the first render is picked up here.
    const id = this.props.location?.id;
    if (id !== previous.location?.id) this.getHours(id);
  }

  getHours(storeId: unknown): void {
    // Without an id no request is made and hoursFor stays as it was; an id of 0 is accepted.
    if (storeId === undefined || storeId === null) return;
    this.showSpinner(true, LS.v('fetchingHOP'), '');
    const { from, to } = sevenDaySpan();
    // Only the answer for the store asked about last is shown: an earlier store's late
    // answer would put the wrong hours under this store's name.
    this.hoursFor = storeId;
    RestaurantManager.fetchOperatingHoursInBetween(storeId, from, to, (data: any, error: any) => {
      this.showSpinner(false);
      // An error changes nothing in operatingHours, so a card that has no hours yet goes on
      // showing the fetching text.
      if (error || this.hoursFor !== storeId) return;
      // An answer without a calendar array is ignored in the same way.
      if (Array.isArray(data?.calendar)) this.setState({ operatingHours: data.calendar });
    });
  }

  onPress(): void {
    // Worked out once, so the card's own state and the parent are given the same value.
    const expand = !(this.state as any).expand;
    this.setState({ expand });
    this.props.onExpand?.(expand);
  }

  /**
   * The label serves as the React key, so labels in one row must differ. textStyle comes after the
   * base style and overrides it; optional does the same for the surrounding box.
   */
  renderServiceButton(text: string, textStyle?: any, optional?: any): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View key={text} style={[styles.serviceButton, optional]}>
        <Text style={[styles.serviceText, textStyle]}>{text}</Text>
      </View>
    );
  }

  renderServices(store: any): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.servicesRow}>
        {serviceBadgeKeys(store).map((key) =>
          this.renderServiceButton(
            LS.v(key),
            key === 'temoprarilyUnavailable' ? styles.unavailableText : undefined,
          ),
        )}
      </View>
    );
  }

  /**
   * Returning null for blanks keeps the message's top margin from leaving a gap. Links tapped in
   * the text go through openURL, the same route as the two buttons.
   */
  renderCustomerFacingMessage(message: unknown): React.ReactNode {
    if (typeof message !== 'string' || message.trim() === '') return null;
    const styles = this.styleSheet();
    return (
      <LinkedText
        message={message}
        style={styles.customerMessage}
        onLink={(url) => this.openURL(url)}
      />
    );
  }

  /**
   * The detail view centres its children instead of stretching them, so the line would have no
   * width unless given one; it takes the window's.
   */
  renderSeparator(): React.ReactNode {
    return (
      <View style={[this.styleSheet().separator, { width: Dimensions.get('window').width }]} />
    );
  }

  /**
   * The two parts take turns: renderHOO draws nothing without hours, and renderSpinner nothing
   * once operatingHours is set. An empty calendar array counts as set, so then the area stays
   * empty.
   */
  renderHoursOfOperation(): React.ReactNode {
    return (
      <View style={this.styleSheet().hoursArea}>
        {this.renderHOO()}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * One answer brings all the calendars, so changing tabs needs a redraw and no new request.
   */
  updateIndex(index: number): void {
    this.setState({ selectedIndex: index });
  }

  renderHOO(): React.ReactNode {
    const { operatingHours, selectedIndex } = this.state as any;
    if (!Array.isArray(operatingHours) || operatingHours.length === 0) return null;
    const calendar = operatingHours[selectedIndex];
    if (!calendar) return null;
    const styles = this.styleSheet();
    // A calendar without ranges still gets its heading and tabs, with no lines below them.
    const ranges = Array.isArray(calendar.ranges) ? calendar.ranges : [];
    // The control's key is the number of calendars, so when that number changes, say from 2 to 3,
    // React builds a new control in place of updating the old one.
    return (
      <View>
        <Text accessibilityRole="header" style={styles.hooTitle}>
          {LS.v('hoursOfOperation')}
        </Text>
        <SegmentedControl
          key={operatingHours.length}
          values={operatingHours.map(calendarLabel)}
          selectedIndex={selectedIndex}
          onTabPress={this.updateIndex}
          tabsContainerStyle={styles.segments.container}
          tabStyle={styles.segments.tab}
          activeTabStyle={styles.segments.activeTab}
          tabTextStyle={styles.segments.tabText}
          activeTabTextStyle={styles.segments.activeTabText}
        />
        {ranges.map((range: any, i: number) => (
          <React.Fragment key={i}>{this.renderHOOTime(range)}</React.Fragment>
        ))}
      </View>
    );
  }

  renderHOOTime(range: any): React.ReactNode {
    const styles = this.styleSheet();
    const { weekday, times } = hoursLine(range);
    return (
      <View style={styles.hooRow}>
        <Text style={styles.hooDay}>{weekday}</Text>
        <Text style={styles.hooTime}>{times}</Text>
      </View>
    );
  }

  /**
   * Replaces the scene's own spinner. It looks at operatingHours and not at what showSpinner was
   * told, which is why the text is still there after a failed request has called
   * showSpinner(false).
   */
  override renderSpinner(): React.ReactNode {
    if ((this.state as any).operatingHours) return null;
    const props = this.getSpinnerProps();
    return (
      <View style={this.styleSheet().spinner} accessibilityRole="progressbar">
        <View style={{ width: props.size, height: props.size }}>
          <Pulse color={props.color} diameter={props.size} numPulses={1} />
        </View>
        <Text style={this.styleSheet().spinnerText}>{LS.v('fetchingHOP')}</Text>
      </View>
    );
  }

  /**
   * The size is used twice, for the pulse's diameter and for the box around it, so the text below
   * sits under a fixed 60 by 60 area.
   */
  getSpinnerProps(): { color: string; type: string; size: number } {
    return { color: '#777777', type: 'Pulse', size: 60 };
  }

  renderCTAs(): React.ReactNode {
    return (
      <View style={this.styleSheet().ctaRow}>
        {this.renderCallButton()}
        {this.renderDirectionButton()}
      </View>
    );
  }

  /**
   * Callers do not wait for the result, so each failure has to end here. A link the device cannot
   * open, or a check that fails, is logged at debug level; an opening that goes wrong is logged as
   * a warning.
   */
  openURL(url: string): void {
    Linking.canOpenURL(url)
      .then(
        (supported) => {
          // Returning the promise is what lets a failed opening reach the catch below.
          if (supported) return Linking.openURL(url);
          log.debug(`Don't know how to open URI: ${url}`);
          return undefined;
        },
        () => log.debug(`Don't know how to open URI: ${url}`),
      )
      .catch((e: unknown) =>
        log.warn(`could not open a link: ${e instanceof Error ? e.message : String(e)}`),
      );
  }

  /**
   * The link's form is left to directionsURL; the card supplies just the store's coordinates.
   */
  getDirectionURL(): string {
    const store = this.props.location ?? {};
    return directionsURL(store.latitude, store.longitude);
  }

  /**
   * Everything but digits and the plus sign is stripped from the number for the link, so "+1 (555)
   * 01-23" becomes "+15550123".
   */
  renderCallButton(): React.ReactNode {
    return this.renderButton(
      () =>
        this.openURL(`tel:${String(this.props.location?.telephone ?? '').replace(/[^\d+]/g, '')}`),
      OloImages.call,
      LS.v('makeACall'),
    );
  }

  /**
   * The link is built inside the press handler, so it uses the store the card holds at the tap,
   * not the one it had when drawn.
   */
  renderDirectionButton(): React.ReactNode {
    return this.renderButton(
      () => this.openURL(this.getDirectionURL()),
      OloImages.direction,
      LS.v('getDirections'),
    );
  }

  /**
   * The title is both the visible text and the accessibility label, so a screen reader hears what
   * is shown. The action is passed in as a closure and runs on the press.
   */
  renderButton(action: () => void, picture: any, title: string): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.ctaButton}
        onPress={action}
      >
        <Image source={picture?.source} style={picture?.style} />
        <Text style={styles.ctaText}>{title}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Built just while the card is open. The address has a fixed break after the city, giving "1
   * Pier, Salem," above "MA, 01970", where storeAddressLine would put it all on one line.
   */
  detailView(): React.ReactNode {
    const store = this.props.location ?? {};
    const styles = this.styleSheet();
    return (
      <View style={styles.detail}>
        <Text style={styles.address}>
          {`${store.streetaddress ?? ''}, ${store.city ?? ''},\n${store.state ?? ''}, ${store.zip ?? ''}`}
        </Text>
        {this.renderServices(store)}
        {this.renderCustomerFacingMessage(store.customerfacingmessage)}
        {this.renderSeparator()}
        {this.renderHoursOfOperation()}
        {this.renderCTAs()}
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const expand = (this.state as any).expand;
    // The picture and the rotation both follow expand: the closed card shows the disclosure arrow
    // turned by 90 degrees, the open one its close picture turned by -90.
    const arrow = expand ? OloImages.locationDetailClose : OloImages.disclosure;
    // The empty fallback is what storeBarTitleProps tests for to make the row a plain strip.
    const name = this.props.location?.name ?? '';
    // Closed, the scroll view neither grows nor shrinks and is as tall as its title row. Open, it
    // may shrink and is held to 70% of the height, so long details scroll inside it and the menu
    // keeps some room.
    return (
      <ScrollView
        style={[styles.container, expand ? styles.containerOpen : null, this.props.style]}
        bounces={false}
      >
        <TouchableOpacity
          {...storeBarTitleProps(name, !!expand)}
          style={styles.titleRow}
          onPress={this.onPress}
        >
          <Text style={styles.title}>{name}</Text>
          <Image
            source={arrow?.source}
            style={[
              styles.arrow,
              arrow?.style,
              { transform: [{ rotate: expand ? '-90deg' : '90deg' }] },
            ]}
          />
        </TouchableOpacity>
        {expand ? this.detailView() : null}
      </ScrollView>
    );
  }

  /**
   * The arrow is positioned absolutely, and the title row's side padding of 40 keeps a long name
   * clear of it while the name stays centred. The nested segments group holds the styles for the
   * calendar tabs, where the active tab swaps text and background colours.
   */
  override defaultStyles(): any {
    const { Colors, TextStyles } = this.globalStyles() ?? ({} as any);
    const text = Colors?.DEFAULT_TEXT_COLOR ?? '#000';
    return {
      container: {
        flexGrow: 0,
        flexShrink: 0,
        backgroundColor: Colors?.LIGHT_BACKGROUND_COLOR ?? '#fff',
      },
      containerOpen: { flexShrink: 1, maxHeight: '70%' },
      titleRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: 10,
        paddingHorizontal: 40,
      },
      title: { ...(TextStyles?.listTitle ?? {}), textAlign: 'center', flex: 1 },
      arrow: { position: 'absolute', right: 10 },
      detail: { alignItems: 'center', paddingBottom: 10 },
      address: { ...(TextStyles?.listHeading ?? {}), textAlign: 'center', marginHorizontal: 20 },
      servicesRow: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        marginTop: 8,
      },
      serviceButton: {
        borderWidth: 1,
        borderColor: text,
        borderRadius: 3,
        paddingHorizontal: 5,
        paddingVertical: 2,
        margin: 3,
      },
      serviceText: { fontSize: 10, color: text },
      unavailableText: { color: 'red' },
      customerMessage: { textAlign: 'center', marginTop: 8, marginHorizontal: 20, color: text },
      separator: {
        height: 1,
        backgroundColor: Colors?.LIGHT_SEPARATOR_COLOR ?? '#ddd',
        marginTop: 10,
      },
      hoursArea: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 10 },
      hooTitle: { ...(TextStyles?.listTitle ?? {}), textAlign: 'center', marginBottom: 8 },
      segments: {
        container: { marginBottom: 8 },
        tab: { borderColor: text, backgroundColor: 'transparent' },
        activeTab: { backgroundColor: text },
        tabText: { color: text },
        activeTabText: { color: Colors?.DEFAULT_BACKGROUND_COLOR ?? '#fff' },
      },
      hooRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
      hooDay: { color: text },
      hooTime: { color: text },
      spinner: { alignItems: 'center', paddingVertical: 10 },
      spinnerText: { color: '#777777', marginTop: 6 },
      ctaRow: {
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        alignSelf: 'stretch',
        marginTop: 12,
      },
      ctaButton: { alignItems: 'center', padding: 6 },
      ctaText: { color: text, marginTop: 4 },
    };
  }
}

export default LocationBar;

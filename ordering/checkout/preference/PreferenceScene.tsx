// The wizard's preference step: the contact phone, as soon as possible or a time slot of
// the store's calendar, and the handoff mode the store offers (pickup, drive-thru,
// curbside, or delivery to a saved address). Every choice goes to the Olo API at once and
// the basket that comes back replaces the store's. The footer checks the choices, hands
// the phone to the host, validates the basket and moves on to payment.
import React from 'react';
import dayjs from 'dayjs';
import { Image, Keyboard, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';
import type { OloRestaurant } from '../../core/records/OloRecords';
import { FooterButton } from '../../../core/components/FooterButton';
import { LS } from '../../../core/strings';
import { SendGuard } from '../../../core/utils/SendGuard';
import { WheelPicker } from '../../../platform/alerts';
import { NativeComm } from '../../core/Core/NativeComm';
import { SharedMemory } from '../../core/Core/SharedMemory';
import { BasketManager } from '../../core/api/BasketManager';
import { RestaurantManager } from '../../core/api/RestaurantManager';
import { UserManager } from '../../core/api/UserManager';
import { OloImages } from '../../core/images/OloImages';
import { connectOrdering } from '../../core/store/OrderingState';
import { CreditCardCell } from '../payment/CreditCardCell';
import {
  PreferenceClock,
  calendarDates,
  quarterSlots,
  readLocal,
  slotBounds,
  type CalendarDate,
} from './preferenceTimes';

/**
 * Time between opening the delivery option and scrolling to the end of the list.
 */
const SCROLL_DELAY_MS = 300;
/**
 * Applies to a failed time slot only; the other failures are shown at once.
 */
const FAILURE_ALERT_DELAY_MS = 300;
const PICKER_ELLIPSIS = 25;

/** The non-empty texts of an address, joined by ", ". */
function addressTitle(address: any): string {
  // Parts that are missing or blank are dropped, so no stray comma appears. An empty building with
  // '1 SE Main St', 'Portland' and '97214' gives '1 SE Main St, Portland, 97214'.
  return [address?.building, address?.streetaddress, address?.city, address?.zipcode]
    .filter((part) => part !== undefined && part !== null && String(part).trim() !== '')
    .map(String)
    .join(', ');
}

/**
 * Whether two delivery addresses are the same place: by id when both have one, otherwise
 * by building, street, city and zip code.
 */
export function sameDeliveryAddress(a: any, b: any): boolean {
  // Two missing addresses are not the same place; without this, an absent address would match
  // another absent one.
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  // An empty text counts as no id, as undefined and null do, while 0 counts as one.
  const hasId = (x: any) => x.id !== undefined && x.id !== null && x.id !== '';
  // Compared as text, so 8001 and '8001' are equal. When both ids exist they decide alone, even if
  // the places read the same.
  if (hasId(a) && hasId(b)) return String(a.id) === String(b.id);
  // Builds one key from the four parts, ignoring case and outer blanks, with a missing part as an
  // empty text. 'Suite 200' on '1120 NW Couch St' becomes 'suite 200|1120 nw couch
  // st|portland|97209'. Phone and instructions are left out, so they never make two addresses
  // differ.
  const place = (x: any) =>
    [x.building, x.streetaddress, x.city, x.zipcode]
      .map((part) =>
        String(part ?? '')
          .trim()
          .toLowerCase(),
      )
      .join('|');
  return place(a) === place(b);
}

/** The order wizard's preference step: hand-off mode, time, address, vehicle. */
export type PreferenceSceneProps = OrderingSceneProps;

export class PreferenceSceneRoot extends BaseScene<PreferenceSceneProps> {
  /**
   * The date formats serve different readers: OLO_DATE_FORMAT parses the API's times,
   * USER_DATE_FORMAT is the form kept in state.date, and the NEW_ formats are the texts on the
   * buttons and in the pickers. setOrderTime parses what showPickerWithStoreTimings wrote, so both
   * must use the same USER_DATE_FORMAT.
   */
  static kDefine = {
    OLO_DATE_FORMAT: 'YYYYMMDD HH:mm',
    USER_DATE_FORMAT: 'ddd, DD MMM YYYY, hh:mm A',
    NEW_DATE_FORMAT: 'ddd, MMM DD YYYY',
    NEW_TIME_FORMAT: 'h:mm A',
    CALC_TIME_FORMAT: 'mm',
    kPICKUP: 'pickup',
    kDELIVERY: 'delivery',
    kDISPATCH: 'dispatch',
    kCURBSIDE: 'curbside',
    kDRIVETHRU: 'drivethru',
  };

  /**
   * The calendar answer as it came, or null until one with dates has arrived. The pickers use it
   * as their sign that calendarDays is filled.
   */
  declare locationTiming: any;
  declare scrollView: any;
  /** The dates of `locationTiming`, each beside the range it was read from. */
  declare calendarDays: CalendarDate[];
  /** The slots last offered by the time picker, each beside its text. */
  declare offeredSlots: dayjs.Dayjs[];

  constructor(props: PreferenceSceneProps, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_ScheduleOrder');
    this.renderDatePicker = this.renderDatePicker.bind(this);
    // Needed because addAddress is handed over as a bare onPress, which would otherwise lose its
    // this.
    this.addAddress = this.addAddress.bind(this);
    this.updateCurbSide = this.updateCurbSide.bind(this);
    this.isDeliveryMode = this.isDeliveryMode.bind(this);
    this.renderPrepareTime = this.renderPrepareTime.bind(this);
    this.locationTiming = null;
    this.scrollView = null;
    this.calendarDays = [];
    this.offeredSlots = [];
    const K = PreferenceSceneRoot.kDefine;
    // A basket with a time starts as scheduled: '20250308 17:30' becomes 'Sat, 08 Mar 2025, 05:30
    // PM' in state.date. The time button still reads as unchosen, and nextTab relies on that to
    // ask for the time again.
    const wanted = readLocal(props.basket?.timewanted, K.OLO_DATE_FORMAT);
    const mode = props.basket?.deliverymode;
    // An undefined date means as soon as possible. isDeliveryOptionEnable is the choice on screen,
    // which can run ahead of the basket: it opens the address list before any address or mode has
    // been sent.
    this.state = {
      userphonenumber: undefined,
      date: wanted ? wanted.format(K.USER_DATE_FORMAT) : undefined,
      selectedAddress: undefined,
      addressData: [],
      isDeliveryOptionEnable: mode === K.kDELIVERY || mode === K.kDISPATCH,
      dateText: LS.v('storeSelectDate'),
      timeText: LS.v('storeSelectTime'),
      selectedDateIndex: 0,
    };
    // Started last, because the answers write to the state and the calendar fields set up above;
    // resetting those after the requests could lose an answer.
    this.fetchLocationTimes();
    this.getUserPhoneNumber();
  }

  override componentDidMount(): void {
    // Only a basket already in delivery or dispatch needs its addresses straight away. For the
    // others they are read when the delivery row is tapped.
    if (this.isModeDeliveryDispatch()) this.getUserDeliveryAddresses();
  }

  override shouldComponentUpdate(nextProps: any, nextState: any): boolean {
    // Changed on the state React is about to render, so both reach that render.
    const basket = this.props.basket;
    const next = nextProps.basket;
    // A new lead time moves the earliest slot, so a time picked under the old one is shown as
    // unchosen. If the basket holds a time, nextTab then refuses until a slot is picked again.
    if (next?.leadtimeestimateminutes !== basket?.leadtimeestimateminutes) {
      nextState.timeText = LS.v('storeSelectTime');
    }
    // Reacts to the change into curbside only, as happens when the curbside form saves. A basket
    // that was in curbside already does not close a delivery list the member has just opened.
    if (next?.deliverymode !== basket?.deliverymode && next?.deliverymode === 'curbside') {
      nextState.isDeliveryOptionEnable = false;
    }
    return true;
  }

  /** Shows a failed call: the offline view without an answer, else the server's message. */
  showFailure(error: unknown): void {
    this.showErrorAlert(error);
  }

  getUserPhoneNumber(): void {
    UserManager.getContactNumber((data: any, error: any) => {
      if (error) {
        this.showFailure(error);
        return;
      }
      const phone = data?.contactdetails;
      // Anything but a text is stored as undefined, which the input shows as empty and nextTab
      // counts as no phone.
      this.setState({ userphonenumber: typeof phone === 'string' ? phone : undefined });
    });
  }

  fetchLocationTimes(): void {
    const store = this.props.selLocation;
    // A missing value gives NaN and null gives 0; like a negative number, both lead to today only.
    // With 4 on 7 March the request runs from 20250307 to 20250311.
    const days = Number(store?.advanceorderdays);
    // A store record without its days (a store known by its id only) counts none.
    const ahead = Number.isFinite(days) && days > 0 ? Math.floor(days) : 0;
    const today = dayjs(PreferenceClock.now());
    RestaurantManager.fetchOperatingHoursInBetween(
      store?.id,
      today.format('YYYYMMDD'),
      today.add(ahead, 'day').format('YYYYMMDD'),
      (data: any, error: any) => {
        // A failure passes without an alert. locationTiming keeps its earlier value, and while
        // that is null neither picker opens.
        if (error || !data) return;
        const K = PreferenceSceneRoot.kDefine;
        const dates = calendarDates(data, K.OLO_DATE_FORMAT, K.NEW_DATE_FORMAT);
        // A calendar without usable dates changes nothing, so a set locationTiming goes with at
        // least one entry in calendarDays.
        if (dates.length === 0) return;
        // The three pieces belong together: selectedDateIndex counts within calendarDays, so a new
        // list must also send the index back to 0.
        this.locationTiming = data;
        this.calendarDays = dates;
        this.setState({ dateText: dates[0].text, selectedDateIndex: 0 });
      },
    );
  }

  getPickerTime(): Date {
    const now = PreferenceClock.now();
    if (!this.locationTiming) {
      this.fetchLocationTimes();
      return now;
    }
    const start = this.calendarDays[0]?.start;
    return start && start.isAfter(dayjs(now)) ? start.toDate() : now;
  }

  /**
   * Runs the footer's checks in a fixed order, time, phone, then address, and shows only the first
   * that fails. When all pass, the phone goes to the host, whose callback starts validateBasket,
   * and that moves the wizard on.
   */
  nextTab(): void {
    Keyboard.dismiss();
    const basket = this.props.basket;
    const state = this.state as any;
    // The basket holds a time but the button shows none, because the step was reopened, the lead
    // time changed or another date was picked. An order for as soon as possible has no timewanted
    // and passes.
    if (basket?.timewanted && state.timeText === LS.v('storeSelectTime')) {
      this.showOKAlert(LS.v('error'), LS.v('storeSelectTimeErrorMessage'));
      return;
    }
    this.sendGAEvent('olo_event_MakePayment');
    // A phone that never arrived (its read failed) counts as empty.
    const phone = typeof state.userphonenumber === 'string' ? state.userphonenumber.trim() : '';
    // Counts characters after trimming, not digits: ' 5551234567 ' passes with 10, while '(555)
    // 123-4567' has 14 and is refused.
    if (phone.length !== 10) {
      this.showOKAlert(LS.v('error'), LS.v('phoneNumberError'));
      return;
    }
    // Delivery can be open on screen while the basket has no address yet, since opening it sends
    // nothing.
    if (state.isDeliveryOptionEnable && !basket?.deliveryaddress) {
      this.showOKAlert(LS.v('error'), LS.v('selectOneDeliveryAddress'));
      return;
    }
    // Taken only after every check has passed, so a refused tap can be repeated at once.
    // validateBasket releases it, which makes the host's callback a necessary link in the chain.
    if (!SendGuard.begin(this, 'nextTab')) return;
    SharedMemory.phoneNumber = phone;
    NativeComm.updateUserProfile(phone, () => this.validateBasket());
  }

  /**
   * Reads the saved addresses and merges in the one on the basket. It runs on opening the delivery
   * option, after a delete, after the address form's answer and on Retry, so the list is always
   * replaced whole.
   */
  getUserDeliveryAddresses(): void {
    this.showSpinner(true, LS.v('fetchingAddress'));
    UserManager.getDeliveryAddress((data: any, error: any) => {
      this.showSpinner(false);
      if (error) {
        this.showFailure(error);
        return;
      }
      const list = Array.isArray(data?.deliveryaddresses) ? data.deliveryaddresses : [];
      // The address the basket holds is among them even when it is new (the member's saved
      // addresses hold it only once an order has used it), and it shows as the chosen one.
      const held = this.props.basket?.deliveryaddress;
      // Also true when the basket holds no address, as there is then nothing to add. The basket is
      // looked at when the answer arrives, so an address set while the request was running is
      // taken into account.
      const known = !held || list.some((entry: any) => sameDeliveryAddress(entry, held));
      // A held address without a street is not listed. A null id is turned into undefined on
      // purpose: renderAddressInfo compares by place only when selectedAddress is undefined, and
      // that is how a new address without an id shows as chosen.
      this.setState({
        addressData: known || !held?.streetaddress ? list : [held, ...list],
        selectedAddress: held?.id ?? undefined,
      });
    });
  }

  deleteDeliveryAddress(addressId: unknown): void {
    // The guard's name includes the id, so the same address cannot be deleted twice at once, while
    // another one still can be.
    if (!SendGuard.begin(this, `delete:${String(addressId)}`)) return;
    this.showSpinner(true, LS.v('deleting'));
    const request = UserManager.deleteDeliveryAddress(addressId);
    // Wrapped so that the chain works whether or not the call returned a promise. The guard is
    // released in finally, after either outcome.
    Promise.resolve(request)
      .then(
        () => {
          this.showSpinner(false);
          // The list is read again instead of having the row removed here, so the screen shows
          // what the server holds.
          this.getUserDeliveryAddresses();
        },
        (error: unknown) => {
          this.showSpinner(false);
          this.showFailure(error);
        },
      )
      .finally(() => SendGuard.end(this, `delete:${String(addressId)}`));
  }

  addAddress(): void {
    // The form runs the given function when its request is answered, and the list is then read
    // again.
    this.props.mainNavigator?.push?.({
      name: 'Address',
      onSuccess: () => this.getUserDeliveryAddresses(),
    });
  }

  updateCurbSide(): void {
    // Closes the delivery choice but sends no mode; the form does that. The CURBSIDE row is
    // checked only once the basket says 'curbside', so cancelling the form leaves the basket's own
    // mode checked.
    this.setState({ isDeliveryOptionEnable: false });
    this.props.mainNavigator?.push?.({ name: 'CurbSideScene' });
  }

  /**
   * Takes a text in USER_DATE_FORMAT, or null for as soon as possible, and sends only a real
   * change.
   */
  onPrepareTimeChange(time?: string | null): void {
    const next = time ?? undefined;
    // null was turned into undefined above so that it equals the unset date; tapping 'Prepare
    // Immediately' twice therefore sends nothing the second time. A repeated slot matches by its
    // text in the same way.
    if (next === (this.state as any).date) return;
    if (next) this.setOrderTime(next);
    else this.setOrderTimeNow();
  }

  setOrderTimeNow(): void {
    // Shares the name 'time' with setOrderTime, so a switch to now and a new slot can never be
    // under way together.
    if (!SendGuard.begin(this, 'time')) return;
    this.showSpinner(true, LS.v('updatingBasket'));
    BasketManager.setPrepareTimeNow(this.props.basket?.id, (data: any, error: any) => {
      SendGuard.end(this, 'time');
      this.showSpinner(false);
      if (error) {
        this.showFailure(error);
        return;
      }
      // Set only once the server has agreed, so after a failure the scheduled row stays checked,
      // in line with the basket.
      this.setState({ date: undefined });
      this.props.updateBasket?.(data);
    });
  }

  setOrderTime(time: string): void {
    const K = PreferenceSceneRoot.kDefine;
    const when = readLocal(time, K.USER_DATE_FORMAT);
    // A text that cannot be read as a time ends here, before the guard is taken and without a
    // request.
    if (!when) return;
    if (!SendGuard.begin(this, 'time')) return;
    this.showSpinner(true, LS.v('updatingBasket'));
    BasketManager.setPrepareTime(
      this.props.basket?.id,
      when.format('YYYY'),
      when.format('MM'),
      when.format('DD'),
      when.format('HH'),
      when.format('mm'),
      (data: any, error: any) => {
        SendGuard.end(this, 'time');
        this.showSpinner(false);
        if (error) {
          // Shown 300 ms after the spinner is told to hide, so the two do not change in the same
          // moment.
          setTimeout(() => this.showFailure(error), FAILURE_ALERT_DELAY_MS);
          return;
        }
        this.setState({ date: time });
        this.props.updateBasket?.(data);
      },
    );
  }

  isDeliveryMode(mode: string): boolean {
    // While the delivery option is open no other row is checked, even if the basket is still in
    // 'pickup'. This keeps the list to one checked radio until an address is chosen.
    return !(this.state as any).isDeliveryOptionEnable && this.props.basket?.deliverymode === mode;
  }

  isModeDeliveryDispatch(): boolean {
    const mode = this.props.basket?.deliverymode;
    return mode === 'delivery' || mode === 'dispatch';
  }

  /**
   * Lists the store's modes; delivery hides dispatch, so at most one of the two is present.
   * ['none'] matches none of the tests in setOrderPreference, which then draws no rows.
   */
  modeOfDelivery(): string[] {
    const K = PreferenceSceneRoot.kDefine;
    const store: Partial<OloRestaurant> = this.props.selLocation ?? {};
    const modes: string[] = [];
    if (store.canpickup) modes.push(K.kPICKUP);
    if (store.supportsdrivethru) modes.push(K.kDRIVETHRU);
    if (store.supportscurbside) modes.push(K.kCURBSIDE);
    if (store.candeliver) modes.push(K.kDELIVERY);
    else if (store.supportsdispatch) modes.push(K.kDISPATCH);
    return modes.length > 0 ? modes : ['none'];
  }

  setOrderPreference(): React.ReactNode[] {
    const K = PreferenceSceneRoot.kDefine;
    const modes = this.modeOfDelivery();
    const rows: React.ReactNode[] = [];
    if (modes.includes(K.kPICKUP)) rows.push(<View key="pickup">{this.renderPickup()}</View>);
    if (modes.includes(K.kDRIVETHRU)) {
      rows.push(<View key="drivethru">{this.renderDriveThru()}</View>);
    }
    if (modes.includes(K.kCURBSIDE)) {
      rows.push(<View key="curbside">{this.renderCurbside()}</View>);
    }
    // Delivery and dispatch share one row and one address list. Which of them is sent is decided
    // later, in setDeliveryAddress.
    if (modes.includes(K.kDELIVERY) || modes.includes(K.kDISPATCH)) {
      rows.push(<View key="delivery">{this.renderDelivery()}</View>);
      rows.push(<View key="addresses">{this.renderAddresses()}</View>);
    }
    return rows;
  }

  /**
   * Used by the pickup and drive-thru rows. Curbside has a form of its own, and delivery is set
   * together with an address.
   */
  setDeliveryMode(mode: string): void {
    if (!SendGuard.begin(this, 'mode')) return;
    // The delivery list closes before the answer is known. If the change is refused, a basket in
    // 'pickup' has its PICKUP row checked, since the rows follow the basket.
    this.setState({ isDeliveryOptionEnable: false });
    this.showSpinner(true, LS.v('updating'));
    BasketManager.setDeliveryMode(this.props.basket?.id, mode, (data: any, error: any) => {
      SendGuard.end(this, 'mode');
      this.showSpinner(false);
      if (error) {
        this.showFailure(error);
        return;
      }
      // The choice of address belongs to the mode just left. Clearing it lets a later visit to the
      // list fall back on the basket's own address.
      this.setState({ selectedAddress: undefined });
      this.props.updateBasket?.(data);
    });
  }

  setDeliveryAddress(address: any): void {
    if (!SendGuard.begin(this, 'address')) return;
    const K = PreferenceSceneRoot.kDefine;
    // Follows the store, not the basket: where the store delivers itself the address goes as
    // delivery, otherwise as dispatch.
    const mode = this.modeOfDelivery().includes(K.kDELIVERY) ? K.kDELIVERY : K.kDISPATCH;
    this.showSpinner(true, LS.v('updating'));
    BasketManager.setDeliveryAddress(
      mode,
      this.props.basket?.id,
      address?.building,
      address?.streetaddress,
      address?.city,
      address?.zipcode,
      address?.phonenumber,
      address?.specialinstructions,
      address?.id,
      (data: any, error: any) => {
        SendGuard.end(this, 'address');
        this.showSpinner(false);
        if (error) {
          this.showFailure(error);
          return;
        }
        // Marked as chosen only after the server has taken it, so during the request and after a
        // refusal the earlier choice stays marked.
        this.setState({ selectedAddress: address?.id });
        this.props.updateBasket?.(data);
      },
    );
  }

  /**
   * Takes the offline view down first and then reads the addresses; if the connection is still
   * gone, showFailure runs again.
   */
  override onOfflineRetry(): void {
    this.showOffline(false);
    this.getUserDeliveryAddresses();
  }

  validateBasket(): void {
    this.showSpinner(true, LS.v('validatingBasket'));
    BasketManager.validateOrder(this.props.basket?.id, (data: any, error: any) => {
      // Ends the guard taken in nextTab, on failure as well, so that the footer can be tapped
      // again.
      SendGuard.end(this, 'nextTab');
      this.showSpinner(false);
      if (error) {
        this.showFailure(error);
        return;
      }
      // The validated basket is stored before the tab changes, so the next step starts from it.
      this.props.updateBasket?.(data);
      this.props.tabBar?.changeTab?.(4, true);
    });
  }

  renderEstimatedTime(): string {
    // Puts the lead time into the text: 15 gives 'Estimated time: 15 minutes'. Without a lead time
    // the place stays empty.
    return String(LS.v('estimatedTime') ?? '').sformat(
      this.props.basket?.leadtimeestimateminutes ?? '',
    );
  }

  showStoreClosed(): void {
    this.showOKAlert(LS.v('error'), LS.v('storeClosedMessage'));
    this.setState({ timeText: LS.v('storeSelectTime') });
  }

  getStoreTimings(first: dayjs.Dayjs, last: dayjs.Dayjs): string[] {
    // Slots and texts are made from the same array in the same order, so a position in one is
    // valid in the other. showPickerWithStoreTimings depends on this.
    this.offeredSlots = quarterSlots(first, last);
    return this.offeredSlots.map((slot) =>
      slot.format(PreferenceSceneRoot.kDefine.NEW_TIME_FORMAT),
    );
  }

  showPickerWithStoreTimings(first: dayjs.Dayjs, last: dayjs.Dayjs): void {
    const texts = this.getStoreTimings(first, last);
    if (texts.length === 0) {
      this.showStoreClosed();
      return;
    }
    // Held in a constant because offeredSlots is replaced each time the times are worked out; the
    // confirm handler must use the list its own texts came from.
    const slots = this.offeredSlots;
    WheelPicker.init({
      ...this.getPickerStyle(),
      pickerData: texts,
      selectedValue: [texts[0]],
      pickerTitleText: '',
      pickerConfirmBtnText: LS.v('confirm'),
      pickerCancelBtnText: LS.v('cancel'),
      pickerTextEllipsisLen: PICKER_ELLIPSIS,
      onPickerConfirm: (values: string[]) => {
        // A value not among the texts gives -1, which is raised to 0, so the first slot is taken
        // instead of reading outside the array.
        const at = Math.max(0, texts.indexOf(values?.[0]));
        this.setState({ timeText: texts[at] });
        // The slot itself carries its date: no shown text is read back.
        this.onPrepareTimeChange(slots[at].format(PreferenceSceneRoot.kDefine.USER_DATE_FORMAT));
      },
      onPickerCancel: () => undefined,
    });
    WheelPicker.show();
  }

  getStartEndTimeOfSelectedDate(): { start: dayjs.Dayjs | null; end: dayjs.Dayjs | null } {
    const day = this.calendarDays[(this.state as any).selectedDateIndex];
    // An index with no matching day gives two nulls, and handleTimePress then does nothing.
    return { start: day?.start ?? null, end: day?.end ?? null };
  }

  handleTimePress(): void {
    if (!this.locationTiming) return;
    const { start, end } = this.getStartEndTimeOfSelectedDate();
    if (!start || !end) return;
    // A missing or unreadable lead time counts as 0 minutes.
    const lead = Number(this.props.basket?.leadtimeestimateminutes) || 0;
    // Works out the first and last slot from the day's range, the current time and the lead time.
    // Today at 12:00 with 15 minutes the offer starts at 12:15 PM. No bounds means that nothing is
    // left on that day, which is told as a closed store.
    const bounds = slotBounds(start, end, dayjs(PreferenceClock.now()), lead);
    if (!bounds) {
      this.showStoreClosed();
      return;
    }
    this.showPickerWithStoreTimings(bounds.first, bounds.last);
  }

  getPickerStyle(): Record<string, any> {
    return {
      pickerConfirmBtnColor: [10, 88, 194, 1],
      pickerBg: [255, 255, 255, 1],
      pickerToolBarBg: [242, 242, 242, 1],
      pickerCancelBtnColor: [10, 88, 194, 1],
      pickerFontSize: 14,
    };
  }

  handleDatePress(): void {
    if (!this.locationTiming) return;
    const texts = this.calendarDays.map((day) => day.text);
    if (texts.length === 0) return;
    WheelPicker.init({
      ...this.getPickerStyle(),
      pickerData: texts,
      selectedValue: [texts[0]],
      pickerTitleText: '',
      pickerConfirmBtnText: LS.v('confirm'),
      pickerCancelBtnText: LS.v('cancel'),
      pickerTextEllipsisLen: PICKER_ELLIPSIS,
      onPickerConfirm: (values: string[]) => {
        const at = Math.max(0, texts.indexOf(values?.[0]));
        // Sends nothing. The slots differ from day to day, so the time goes back to unchosen; the
        // basket keeps its earlier time until a new slot is picked, and nextTab holds the order
        // back meanwhile.
        this.setState({
          selectedDateIndex: at,
          dateText: texts[at],
          timeText: LS.v('storeSelectTime'),
        });
      },
      onPickerCancel: () => undefined,
    });
    WheelPicker.show();
  }

  renderDatePicker(): React.ReactNode {
    const styles = this.styleSheet();
    const state = this.state as any;
    const arrow = OloImages.disclosure;
    // Both buttons use their current text as the accessibility label, so a screen reader hears the
    // chosen date or time. The arrow is hidden from it, as it adds nothing.
    const field = (text: string, onPress: () => void, key: string) => (
      <TouchableOpacity
        key={key}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.pickerButton}
        onPress={onPress}
      >
        <Text style={styles.pickerText}>{text}</Text>
        <Image
          source={arrow?.source}
          style={[arrow?.style, styles.pickerArrow]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </TouchableOpacity>
    );
    return (
      <View style={styles.pickerRow}>
        {field(state.dateText, () => this.handleDatePress(), 'date')}
        {field(state.timeText, () => this.handleTimePress(), 'time')}
      </View>
    );
  }

  /** One radio row of the mode list. */
  renderModeRow(
    title: string,
    selected: boolean,
    onPress: () => void,
    separator = true,
  ): React.ReactNode {
    const styles = this.styleSheet();
    // The picture and the checked state come from the same flag, so what is seen and what is read
    // out agree.
    const picture = selected ? OloImages.radioSelected : OloImages.radio;
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityLabel={title}
          accessibilityState={{ checked: selected }}
          style={styles.modeRow}
          onPress={onPress}
        >
          <Image
            source={picture?.source}
            style={[picture?.style, styles.radio]}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={[styles.modeTitle, selected ? null : styles.dimmed]}>{title}</Text>
        </TouchableOpacity>
        {separator ? <View style={styles.separator} /> : null}
      </View>
    );
  }

  renderPickup(): React.ReactNode {
    return this.renderModeRow(LS.v('pickupS'), this.isDeliveryMode('pickup'), () =>
      this.setDeliveryMode('pickup'),
    );
  }

  renderDriveThru(): React.ReactNode {
    return this.renderModeRow(LS.v('drivethruS'), this.isDeliveryMode('drivethru'), () =>
      this.setDeliveryMode('drivethru'),
    );
  }

  renderCurbside(): React.ReactNode {
    // Opens the curbside form; unlike pickup and drive-thru, the tap itself changes no mode on the
    // basket.
    return this.renderModeRow(LS.v('curbsideS'), this.isDeliveryMode('curbside'), () =>
      this.updateCurbSide(),
    );
  }

  renderDelivery(): React.ReactNode {
    return this.renderModeRow(
      LS.v('deliveryS'),
      !!(this.state as any).isDeliveryOptionEnable,
      () => {
        // Opening delivery only reads the addresses; the basket's mode changes with
        // setDeliveryAddress. The scroll waits 300 ms so that the newly opened list has been laid
        // out and the end it scrolls to includes it.
        this.getUserDeliveryAddresses();
        this.setState({ isDeliveryOptionEnable: true });
        setTimeout(() => this.scrollView?.scrollToEnd?.({ animated: true }), SCROLL_DELAY_MS);
      },
      false,
    );
  }

  renderAddressInfo(): React.ReactNode {
    const state = this.state as any;
    const list: any[] = state.addressData ?? [];
    if (list.length === 0) return null;
    // A new address has no id, so its position serves as the key. A row is chosen when its id
    // equals selectedAddress. While that is undefined, the row at the same place as the basket's
    // address is chosen, which needs no id. The chosen row hides its delete button.
    return list.map((address, index) => (
      <CreditCardCell
        key={String(address?.id ?? index)}
        cardTitle={addressTitle(address)}
        cardNumber={address?.phonenumber ?? ''}
        cardType=""
        cardValidTill={address?.specialinstructions ?? ''}
        selected={
          (address?.id !== undefined &&
            address?.id !== null &&
            address?.id === state.selectedAddress) ||
          (state.selectedAddress === undefined &&
            sameDeliveryAddress(address, this.props.basket?.deliveryaddress))
        }
        hideDeleteBtnOnSelection
        data={address}
        onPress={() => this.setDeliveryAddress(address)}
        onDeleteTapped={() => this.deleteDeliveryAddress(address?.id)}
      />
    ));
  }

  renderAddresses(): React.ReactNode {
    // Nothing is drawn until delivery is chosen, though the addresses may already have been read.
    if (!(this.state as any).isDeliveryOptionEnable) return null;
    const styles = this.styleSheet();
    return (
      <View style={styles.addresses}>
        {this.renderAddressInfo()}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={LS.v('addNewAddressButton')}
          style={styles.addAddressButton}
          onPress={this.addAddress}
        >
          <Text style={styles.addAddressText}>{LS.v('addNewAddressButton')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderPhoneNumber(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View>
        <Text style={styles.sectionHeader} accessibilityRole="header">
          {LS.v('phoneNumberTitle')}
        </Text>
        <TextInput
          style={styles.phoneInput}
          keyboardType="phone-pad"
          placeholder={LS.v('phoneNumberInputHint')}
          accessibilityLabel={LS.v('phoneNumberInputHint')}
          placeholderTextColor="#6b6b6b"
          value={(this.state as any).userphonenumber ?? ''}
          onChangeText={(text: string) => this.setState({ userphonenumber: text })}
        />
      </View>
    );
  }

  renderPrepareTime(): React.ReactNode {
    const styles = this.styleSheet();
    // One flag drives both rows, so exactly one of 'Prepare Immediately' and the scheduled time is
    // marked. Only the first can be tapped as a row; the second changes through its date and time
    // buttons, once a slot has been accepted.
    const scheduled = !!(this.state as any).date;
    const radio = (on: boolean) => (on ? OloImages.radioSelected : OloImages.radio);
    return (
      <View>
        <Text style={styles.sectionHeader} accessibilityRole="header">
          {LS.v('eatTimeMessage')}
        </Text>
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityLabel={LS.v('prepareImmediately')}
          accessibilityState={{ checked: !scheduled }}
          style={styles.modeRow}
          onPress={() => this.onPrepareTimeChange(null)}
        >
          <Image
            source={radio(!scheduled)?.source}
            style={[radio(!scheduled)?.style, styles.radio]}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <View>
            <Text style={[styles.modeTitle, scheduled ? styles.dimmed : null]}>
              {LS.v('prepareImmediately')}
            </Text>
            <Text style={styles.estimate}>{this.renderEstimatedTime()}</Text>
          </View>
        </TouchableOpacity>
        <View style={styles.separator} />
        <View style={styles.modeRow}>
          <Image
            source={radio(scheduled)?.source}
            style={[radio(scheduled)?.style, styles.radio]}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          {this.renderDatePicker()}
        </View>
      </View>
    );
  }

  renderOrderPreference(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View>
        <Text style={styles.sectionHeader} accessibilityRole="header">
          {LS.v('selectPreferenceMessage')}
        </Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={LS.v('selectPreferenceMessage')}>
          {this.setOrderPreference()}
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        <ScrollView
          ref={(view: any) => {
            // Becomes null when the view unmounts, so the delayed scroll set by the delivery row
            // finds nothing to do if the step has closed by then.
            this.scrollView = view;
          }}
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          {this.renderPhoneNumber()}
          {this.renderPrepareTime()}
          {this.renderOrderPreference()}
        </ScrollView>
        <FooterButton title={LS.v('makePaymentFooterTitle')} onPress={() => this.nextTab()} />
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * dimmed is placed after modeTitle wherever both are used, so its normal weight and grey colour
   * win over the bold title.
   */
  override defaultStyles(): any {
    const text = '#333333';
    return {
      container: { flex: 1, backgroundColor: 'white' },
      scroll: { flex: 1 },
      sectionHeader: {
        fontSize: 13,
        fontWeight: 'bold',
        color: text,
        backgroundColor: '#f2f2f2',
        paddingHorizontal: 16,
        paddingVertical: 10,
      },
      phoneInput: {
        marginHorizontal: 16,
        marginVertical: 12,
        borderWidth: 1,
        borderColor: '#8a8a8a',
        borderRadius: 4,
        paddingHorizontal: 10,
        height: 40,
        fontSize: 15,
        color: text,
      },
      modeRow: {
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 52,
        paddingHorizontal: 16,
      },
      radio: { marginRight: 12 },
      modeTitle: { fontSize: 15, fontWeight: 'bold', color: text },
      dimmed: { color: '#666666', fontWeight: 'normal' },
      estimate: { fontSize: 13, color: '#555555', marginTop: 2 },
      separator: { height: 1, backgroundColor: '#e1e1e1', marginLeft: 16 },
      pickerRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
      pickerButton: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 8,
        paddingRight: 8,
      },
      pickerText: { fontSize: 14, color: text },
      pickerArrow: { width: 16, height: 16, marginLeft: 4, transform: [{ rotate: '90deg' }] },
      addresses: { paddingBottom: 12 },
      addAddressButton: {
        marginHorizontal: 16,
        marginTop: 8,
        paddingVertical: 12,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: '#8a8a8a',
        borderRadius: 4,
        alignItems: 'center',
      },
      addAddressText: { fontSize: 14, fontWeight: 'bold', color: text },
    };
  }
}

class PreferenceSceneView extends PreferenceSceneRoot {}

/**
 * The connected scene gets its basket and store from the ordering state, and dispatching a new
 * basket redraws it. PreferenceSceneRoot is exported as well, so its methods can be used without
 * that state.
 */
export const PreferenceScene = connectOrdering()(PreferenceSceneView);

export default PreferenceScene;

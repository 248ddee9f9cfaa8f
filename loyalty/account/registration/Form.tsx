// The one-field-per-page form engine: a pager with one page per entry of a page list,
// moved only by the engine, and a toolbar under it. Moving on tests the page being left;
// after the last page the collected values, keyed by each page's `paramKey`, go to
// `onSubmit`. Date pages use the system date dialog on Android and a wheel under the
// toolbar on iOS.
import React from 'react';
import { Keyboard, KeyboardAvoidingView, LayoutAnimation, ScrollView } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { Validator } from '../../../core/validation';
import { Utility } from '../../../core/utils/Utility';
import { DeviceHelper } from '../../../core/utils/DeviceHelper';
import { LoyaltyStrings } from '../../../core/strings';
import { Alerts } from '../../../platform/alerts';
import { Device } from '../../../platform/device/Device';
import { setInert } from '../../../platform/dom/cover';
import { FormElement } from './FormElement';
import { FormToolbar } from './FormToolbar';
import { FormDatePicker } from './FormDatePicker';
import type { PageRecord } from './FormsMeta';

dayjs.extend(customParseFormat);

const SERVER_DATE = 'DD/MM/YYYY';
/** The forms a birthday may arrive in at submit: the wheel's, and a pre-filled record's. */
const BIRTHDAY_FORMATS = ['DD-MMM-YYYY', 'YYYY-MM-DD', 'MMM DD YYYY'];

function doNothing(): void {}

/**
 * A birthday in the server's form. Dates are read strictly, as calendar days, so no time
 * zone moves the day; a text that is no date in a known form is sent as it is (the server
 * then says what is wrong with it).
 */
export function birthdayForServer(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (dayjs(text, SERVER_DATE, true).isValid()) return text;
  const day = /^\d{4}-\d{2}-\d{2}T/.test(text) ? text.slice(0, 10) : text;
  for (const format of BIRTHDAY_FORMATS) {
    const date = dayjs(day, format, true);
    if (date.isValid()) return date.format(SERVER_DATE);
  }
  return value;
}

export class Form extends BaseComponent {
  declare refs: Record<string, any>;
  declare currentPage: number;
  declare user: Record<string, any>;

  constructor(props: any, context?: any) {
    super(props, context);
    this.refs = {};
    this.currentPage = 0;
    this.renderElements = this.renderElements.bind(this);
    this.onScroll = this.onScroll.bind(this);
    this.showNext = this.showNext.bind(this);
    this.showPrevious = this.showPrevious.bind(this);
    this.validate = this.validate.bind(this);
    this.skipForNow = this.skipForNow.bind(this);
    this.forgotPassword = this.forgotPassword.bind(this);
    this.onDateChange = this.onDateChange.bind(this);
    this.updateFormValue = this.updateFormValue.bind(this);
    this.user = this.setProps();
    this.state = { showDatePicker: false };
  }

  pages(): PageRecord[] {
    return Array.isArray(this.props.form) ? this.props.form : [];
  }

  setProps(): Record<string, any> {
    const { user } = this.props;
    const values: Record<string, any> = {};
    if (!user) return values;
    for (const page of this.pages()) {
      const key = page?.paramKey;
      if (key === undefined) continue;
      values[key] = key === 'name' ? `${user.first_name ?? ''} ${user.last_name ?? ''}` : user[key];
    }
    return values;
  }

  elementRefForIndex(index: number): string {
    return `Form${index}`;
  }

  elementRef(): string {
    return this.elementRefForIndex(this.currentPage);
  }

  elementForIndex(index: number): FormElement | undefined {
    return this.refs[this.elementRefForIndex(index)] ?? undefined;
  }

  element(): FormElement | undefined {
    return this.refs[this.elementRef()] ?? undefined;
  }

  renderElements(): React.ReactNode[] {
    const pages = this.pages();
    const { user } = this.props;
    return pages.map((page, index) => {
      const name = this.elementRefForIndex(index);
      return (
        <FormElement
          key={name}
          ref={(element: FormElement | null) => {
            this.refs[name] = element;
          }}
          isLastElement={index === pages.length - 1}
          showNext={this.showNext}
          showPrevious={this.showPrevious}
          skipForNow={this.skipForNow}
          form={page}
          text={page?.paramKey === undefined ? undefined : this.user[page.paramKey]}
          isEditable={!(user?.isMigration && user?.disableField === page?.paramKey)}
          autoFocus={index === this.currentPage}
          count={pages.length}
          index={index}
          updateFormValue={this.updateFormValue}
          forgotPassword={this.forgotPassword}
          email={() => this.user.email}
        />
      );
    });
  }

  updateFormValue(key: string | undefined, value: unknown): void {
    // A page without a key (the verify-details page) keeps its text on the page alone.
    if (key === undefined || key === null) return;
    this.user[key] = value;
  }

  validate(shouldTest: boolean): boolean {
    if (!shouldTest) return true;
    const page = this.pages()[this.currentPage];
    const element = this.element();
    const rule = page?.validate;
    const passes = typeof rule === 'function' ? !!rule(element?.getValue()) : true;
    element?.showError(!passes);
    return passes;
  }

  skipForNow(key: string | undefined): void {
    if (key !== undefined && key !== null) this.user[key] = null;
    this.showNext(false);
  }

  formatDateForServer(date: Date): string {
    return dayjs(date).format(SERVER_DATE);
  }

  /**
   * Turns to the next page once this one passes its rule. From the keyboard's return key the
   * next page's field takes the keys at once (what the member types next goes into it);
   * from the NEXT button it takes them when the pager has turned, so that no focus moves
   * while the pager is still turning under the pointer.
   */
  showNext(shouldTest: boolean = true, fromReturnKey: boolean = false): void {
    const next = this.currentPage + 1;
    if (!this.validate(shouldTest !== false)) return;
    const count = this.pages().length;
    if (next < count) {
      this.refs.scrollView?.scrollTo({ x: next * Device.window().width, y: 0, animated: true });
      this.elementForIndex(next)?.forceUpdate();
      if (fromReturnKey === true) this.takeKeysOnPage(next);
      return;
    }
    Keyboard.dismiss();
    const values = this.user;
    if (typeof values.name === 'string' && values.name !== '') {
      const { first_name, last_name } = Utility.parseNameAsFirstAndLast(values.name.trim());
      values.first_name = first_name;
      values.last_name = last_name;
    }
    if (values.birthday) values.birthday = birthdayForServer(values.birthday);
    (this.props.onSubmit ?? doNothing)(values);
  }

  // The next page's field takes the keys at once, while the pager still turns: whatever
  // the member types after the return key goes into it, not onto the page body. The page
  // becomes current (and the date picker opens) when the pager has turned, as before.
  takeKeysOnPage(index: number): void {
    const page = this.pages()[index];
    if (!page || page.type === 'date') return;
    const pages = this.refs.scrollView?.getInnerViewNode?.()?.children;
    const node = pages ? (pages as ArrayLike<unknown>)[index] : undefined;
    if (node) setInert(node, false);
    this.elementForIndex(index)?.refs?.input?.focus?.({ preventScroll: true });
  }

  showPrevious(): void {
    if (this.currentPage <= 0) return;
    const previous = this.currentPage - 1;
    this.refs.scrollView?.scrollTo({
      x: previous * Device.window().width,
      y: 0,
      animated: true,
    });
  }

  onScroll(event: any): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    const offset = Math.trunc(Number(event?.nativeEvent?.contentOffset?.x) || 0);
    const width = Math.trunc(Number(event?.nativeEvent?.layoutMeasurement?.width) || 0);
    const index = width > 0 ? Math.max(0, Math.floor(offset / width)) : 0;
    this.showPage(index);
    this.refs.toolBar?.select(index);
  }

  showPage(index: number): void {
    if (index === this.currentPage) return;
    const page = this.pages()[index];
    if (!page) return;
    this.manageKeyboard(page, this.elementRefForIndex(index), index);
  }

  override componentDidMount(): void {
    this.coverPages(this.currentPage);
  }

  override componentDidUpdate(): void {
    this.coverPages(this.currentPage);
  }

  // Only the page shown takes focus: a Tab never reaches a field of another page, so the
  // pager moves only when the form moves it (after the page's check), never by focus.
  coverPages(shown: number): void {
    const pages = this.refs.scrollView?.getInnerViewNode?.()?.children;
    if (!pages) return;
    Array.from(pages as ArrayLike<unknown>).forEach((page, index) =>
      setInert(page, index !== shown),
    );
  }

  manageKeyboard(page: PageRecord, ref: string, index: number): void {
    const element = this.refs[ref];
    this.coverPages(index);
    if (page.type === 'date') {
      Keyboard.dismiss();
      if (Device.OS === 'ios') this.setState({ showDatePicker: true });
      else element?.focus();
    } else {
      if (this.state.showDatePicker) this.setState({ showDatePicker: false });
      element?.focus();
    }
    this.currentPage = index;
  }

  onDateChange(date: Date): void {
    this.element()?.setText(dayjs(date).format('DD-MMM-YYYY'));
  }

  renderDatePicker(): React.ReactNode {
    if (!this.state.showDatePicker) return null;
    return <FormDatePicker onDateChange={this.onDateChange} />;
  }

  forgotPassword(): void {
    const email = this.user.email;
    if (Validator.email(email)) {
      this.props.forgotPassword?.({ email });
      return;
    }
    Alerts.alert('Error', LoyaltyStrings.forgot_password_email_error as string, [{ text: 'OK' }]);
  }

  override render(): React.ReactNode {
    const { width, height } = Device.window();
    const isIOS = Device.OS === 'ios';
    // The form takes the space the header leaves: on iOS the header is 44 points under the
    // status bar, which is 20 points high on older phones and taller on newer ones.
    const headerHeight = isIOS ? 44 + DeviceHelper.getStatusBarHeight() : 88;
    return (
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={isIOS ? 0 : 20}
        style={{ width, height: height - headerHeight, justifyContent: 'flex-end' }}
      >
        <ScrollView
          ref={(view: any) => {
            this.refs.scrollView = view;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={false}
          keyboardShouldPersistTaps="always"
          scrollEventThrottle={200}
          onScroll={this.onScroll}
          style={{ flexGrow: 0 }}
        >
          {this.renderElements()}
        </ScrollView>
        <FormToolbar
          ref={(toolbar: FormToolbar | null) => {
            this.refs.toolBar = toolbar;
          }}
          count={this.pages().length}
          index={0}
          showNext={this.showNext}
          showPrevious={this.showPrevious}
          submitTitle={this.props.submitTitle}
        />
        {this.renderDatePicker()}
      </KeyboardAvoidingView>
    );
  }
}

export default Form;

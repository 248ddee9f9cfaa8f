// One page of the registration pager: a title, a help line, one input, an error line that
// shakes each time the page's rule fails, and an optional link. Date pages open the system
// date dialog on Android; on iOS the form shows a date wheel instead.
import React from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import dayjs from 'dayjs';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { ScaledText } from '../../../core/components/ScaledText';
import { LazyLoad } from '../../../core/components/LazyLoad';
import '../../../core/strings';
import { Device } from '../../../platform/device/Device';
import { calendarDate, datePicker, DISMISSED } from '../../../platform/datePicker';
import { log } from '../../../platform/log';
import { ReadableColors } from '../../../core/theme';

/**
 * Keeps one page's text, error and font size, while its parent decides when the pager moves. The
 * text starts from `props.text` and then lives in state; edits are also sent up through
 * `updateFormValue`, so the parent's collected values follow what is typed. The parent works on
 * the page through a ref: `getValue` feeds the page's rule, `showError` shows the outcome,
 * `setText` enters a date from the wheel and `focus` brings up the keyboard. In the other
 * direction, a return key or a typed line break asks for the next page through `showNext`. Later
 * changes to the `text` prop are not copied into state.
 */
const ERROR_COLOUR = '#a94442';

/**
 * A promise can reject with a value of any kind, so a non-Error is turned into text instead of
 * reading a missing `message`.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The error line's entrance: a short shake sideways. */
function Shake({ children }: { children: React.ReactNode }): React.ReactElement {
  // The lazy initialiser makes one Animated.Value per mount, so a redraw in the middle of the
  // shake keeps the same offset.
  const [offset] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: 50, useNativeDriver: false });
    // Five steps of 50 ms give a quarter of a second; the last one returns to 0, so the line comes
    // to rest where layout put it.
    const animation = Animated.sequence([step(10), step(-10), step(6), step(-6), step(0)]);
    animation.start();
    return () => animation.stop();
  }, [offset]);
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

export class FormElement extends BaseComponent {
  declare refs: Record<string, any>;
  declare textFontScaleProps: Record<string, any>;
  /**
   * Measured by `onLayout` and read by `fitFont`. It is not state because a new width alone needs
   * no redraw.
   */
  declare inputFrame: { width: number } | undefined;
  declare focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: any, context?: any) {
    super(props, context);
    this.refs = {};
    this.onChangeText = this.onChangeText.bind(this);
    this.focus = this.focus.bind(this);
    this.showError = this.showError.bind(this);
    this.onCTAPress = this.onCTAPress.bind(this);
    this.showPicker = this.showPicker.bind(this);
    // `text` and `secureTextEntry` are read from the props only here, at construction; afterwards
    // state alone decides what the input shows.
    this.state = {
      error: false,
      counter: 0,
      text: props.text,
      ctaTitle: undefined,
      fontSize: 25,
      secureTextEntry: props.form?.input?.secureTextEntry ?? false,
    };
    this.textFontScaleProps = this.getTextFontScaleProps();
    this.inputFrame = undefined;
    this.focusTimer = undefined;
  }

  /** Hides the error; a typed line break moves on instead of entering the text. */
  onChangeText(text: string): void {
    // Must come before `showNext`: if the page's rule then fails, `showError(true)` is queued
    // after this update and wins. In the opposite order the error would be hidden at once.
    this.setState({ error: false });
    const value = typeof text === 'string' ? text : '';
    // Text ending in a break is not stored, so "Ann\n" leaves the "Ann" already held in place. A
    // lone break empties the value. On the last page the break is dropped without moving on.
    if (value.endsWith('\n')) {
      if (value === '\n' || value === '\r\n') this.setText('');
      if (!this.props.isLastElement) this.props.showNext?.(true, true);
      return;
    }
    this.setText(value);
  }

  /**
   * `render` reads this to choose between wrapping the field in LazyLoad, in a slot 50 points
   * high, and placing it bare; a subclass can override it.
   */
  config(): Record<string, any> {
    return { enableLazyLoad: true };
  }

  getTextFontScaleProps(): Record<string, any> {
    return {
      defaultFontSize: 25,
      fontScale: 1,
      minimumFontSize: 12,
      handleScaling: true,
      inputWidthSpaceMax: 0.9,
      inputWidthSpaceMin: 0.75,
      inputCursorColor: 'black',
    };
  }

  /**
   * The form shown to the member: 5 March 1990 becomes "Mar 05 1990", while `formatDateForServer`
   * gives "05/03/1990" for the same day.
   */
  getAppDateFormat(date: Date): string {
    return dayjs(date).format('MMM DD YYYY');
  }

  formatDateForServer(date: Date): string {
    return dayjs(date).format('DD/MM/YYYY');
  }

  /**
   * The page list supplies the handler. It receives this element as well as the key, so it can
   * work on the page itself; the key is undefined for a page that has none.
   */
  onCTAPress(): void {
    const action = this.props.form?.cta?.action;
    if (typeof action === 'function') action(this, this.props.form?.paramKey);
  }

  shouldShowPicker(): boolean {
    return this.props.form?.type === 'date';
  }

  /** The Android date dialog; on iOS the form's wheel serves instead. */
  showPicker(): void {
    if (Device.OS !== 'android') return;
    // Taken before the dialog opens, so the answer is filed under the key the page had when the
    // dialog was asked for.
    const key = this.props.form?.paramKey;
    let opening: Promise<any>;
    // Covers only a failure thrown while opening; a promise that rejects later is handled by the
    // second callback of `then`. Both end in a warning and leave the date as it was.
    try {
      opening = datePicker().openDialog({ mode: 'spinner' });
    } catch (e) {
      log.warn(`the date dialog did not open: ${describe(e)}`);
      return;
    }
    opening.then(
      (result) => {
        // Dismissing the dialog clears an earlier choice too: the page shows its placeholder again
        // and the form holds null for the key.
        if (!result || result.action === DISMISSED) {
          this.setState({ text: '' });
          this.props.updateFormValue?.(key, null);
          return;
        }
        const date = calendarDate(result.year, result.month, result.day);
        // The page and the form hold different texts from here on: the page's rule, through
        // `getValue`, sees "Mar 05 1990", while the submitted values hold "05/03/1990".
        this.setState({ text: this.getAppDateFormat(date) });
        this.props.updateFormValue?.(key, this.formatDateForServer(date));
      },
      (e) => log.warn(`the date dialog did not open: ${describe(e)}`),
    );
  }

  setText(text: string): void {
    this.props.updateFormValue?.(this.props.form?.paramKey, text);
    this.setState({ text });
  }

  showError(show: boolean): void {
    // The counter is the key of `Shake`, so a second failure in a row mounts a new one and shakes
    // again. With a fixed key the line would stay mounted and its effect would not run again. The
    // updater form keeps the count right when calls are batched.
    this.setState((state: any) => ({ error: show, counter: state.counter + 1 }));
  }

  getValue(): string | undefined {
    return this.state.text;
  }

  updateEmailValue(text: string, fill: boolean): string {
    // `email` is a function because the form changes its values without redrawing. The address is
    // read at each render, and the form's `forceUpdate` on the page it turns to brings in an email
    // typed earlier.
    const email = this.props.email?.();
    if (fill && typeof email === 'string' && email.length > 0) return text.sformat(email);
    return text;
  }

  renderText(text: string | undefined, style: any, isTitle = false): React.ReactNode {
    if (text === undefined || text === null || text === '') return null;
    // Only the help line of the password page gets the email filled in; its title is shown as
    // written.
    const shown =
      this.props.form?.paramKey === 'password' && !isTitle
        ? this.updateEmailValue(String(text), true)
        : text;
    return (
      <ScaledText
        numberOfLines={2}
        style={style}
        accessibilityRole={isTitle ? 'header' : undefined}
      >
        {shown}
      </ScaledText>
    );
  }

  renderInput(placeholder: string | undefined, style: any, inputProps: any): React.ReactNode {
    if (this.shouldShowPicker()) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={this.props.form?.legend?.label ?? placeholder ?? 'Date'}
          onPress={this.showPicker}
          style={{ alignSelf: 'stretch' }}
        >
          {/* The field only shows the picked date (a text, not an input inside the button,
              so the button is the one control here). */}
          <ScaledText
            numberOfLines={1}
            style={[
              style,
              { fontSize: this.state.fontSize },
              this.state.text ? null : { color: ReadableColors.SECONDARY_TEXT },
            ]}
          >
            {this.state.text || placeholder || ''}
          </ScaledText>
        </TouchableOpacity>
      );
    }
    // Either side can lock the field: the form through `isEditable`, or the page's own `input`
    // settings. Neither can unlock what the other has locked.
    return this.renderTextInput(placeholder, style, {
      ...inputProps,
      editable: this.props.isEditable !== false && inputProps?.editable !== false,
    });
  }

  renderTextInput(placeholder: string | undefined, style: any, inputProps: any): React.ReactNode {
    const { title: _title, ...props } = inputProps ?? {};
    const scaling = this.textFontScaleProps;
    const isIOS = Device.OS === 'ios';
    // Secure fields stay single-line because React Native does not support `secureTextEntry`
    // together with `multiline`. The size events that drive `fitFont` are connected only on iOS,
    // so elsewhere the font keeps its starting size.
    const platformProps: Record<string, any> = isIOS
      ? {
          multiline: !this.state.secureTextEntry,
          // The return key runs the form's next step, as on Android, not a new line.
          submitBehavior: 'submit',
          onLayout: (event: LayoutChangeEvent) => {
            this.inputFrame = { width: event.nativeEvent.layout.width };
          },
          onContentSizeChange: (event: any) => this.fitFont(event?.nativeEvent?.contentSize?.width),
        }
      : { multiline: false, cursorColor: scaling.inputCursorColor };
    // Prop order matters. A page's `input` settings may replace the props above the spread, such
    // as `returnKeyType`, but not the platform props or those after them, so `value` and
    // `onChangeText` stay tied to state.
    return (
      <TextInput
        ref={(input: any) => {
          this.refs.input = input;
        }}
        returnKeyType={this.props.isLastElement ? 'done' : 'next'}
        autoCorrect={false}
        accessibilityLabel={this.props.form?.legend?.label ?? placeholder}
        {...props}
        {...platformProps}
        autoFocus={!!this.props.autoFocus}
        placeholder={placeholder}
        style={[style, { fontSize: this.state.fontSize }]}
        value={this.state.text ?? ''}
        onSubmitEditing={() => this.props.showNext?.(true, true)}
        secureTextEntry={!!this.state.secureTextEntry}
        onChangeText={this.onChangeText}
      />
    );
  }

  /** Shrinks the font while the text outgrows its frame, and grows it back when it fits. */
  fitFont(contentWidth: unknown): void {
    const scaling = this.textFontScaleProps;
    const frame = this.inputFrame?.width;
    // Until the first `onLayout` there is no frame width to compare with, so the font is left
    // alone.
    if (!scaling.handleScaling || typeof contentWidth !== 'number' || !frame) return;
    const size = this.state.fontSize;
    // With a frame of 300, content wider than 270 takes the font from 25 to 24, and content
    // narrower than 225 lets it grow by one, within 12 to 25. The gap between the two limits keeps
    // it from flipping back and forth.
    if (contentWidth > frame * scaling.inputWidthSpaceMax && size > scaling.minimumFontSize) {
      this.setState({ fontSize: Math.max(scaling.minimumFontSize, size - scaling.fontScale) });
    } else if (
      contentWidth < frame * scaling.inputWidthSpaceMin &&
      size < scaling.defaultFontSize
    ) {
      this.setState({ fontSize: Math.min(scaling.defaultFontSize, size + 1) });
    }
  }

  renderCTA(cta: any): React.ReactNode {
    if (!cta || !cta.label) return null;
    const label = this.state.ctaTitle ?? cta.label;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={this.onCTAPress}
        style={{ marginTop: 10 }}
      >
        <ScaledText style={[this.styleSheet().ctaStyle, cta.style]}>{label}</ScaledText>
      </TouchableOpacity>
    );
  }

  renderError(label: string | undefined, lineStyle: any, textStyle: any): React.ReactNode {
    if (!this.state.error) return null;
    return (
      <Shake key={this.state.counter}>
        <View style={lineStyle} />
        {label ? (
          <ScaledText style={textStyle} accessibilityLiveRegion="polite">
            {label}
          </ScaledText>
        ) : null}
      </Shake>
    );
  }

  /** Gives the input the keyboard half a second later, when it is still on screen. */
  focus(): void {
    // A date page has no text input to focus; its button opens the dialog when pressed.
    if (this.shouldShowPicker()) return;
    // Restarting the timer means that several calls in quick succession focus once, half a second
    // after the last.
    if (this.focusTimer !== undefined) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = undefined;
      // In the browser, focusing must not scroll the pager: only the engine moves it.
      this.refs.input?.focus?.({ preventScroll: true });
    }, 500);
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const page = this.props.form ?? {};
    const legend = page.legend ?? {};
    const help = page.help ?? {};
    const error = page.error ?? {};
    const input = page.input ?? {};
    const field = this.renderInput(input.placeholder, [styles.inputStyle, input.style], input);
    return (
      <KeyboardAvoidingView
        keyboardVerticalOffset={44 + (Device.OS === 'ios' ? 64 : 84)}
        style={styles.container}
      >
        {this.renderText(legend.label, [styles.legendStyle, legend.style], true)}
        {this.renderText(help.label, [styles.helpTextStyle, help.style])}
        {this.config().enableLazyLoad ? (
          <LazyLoad style={{ flexGrow: 0, flexShrink: 0, height: 50, alignSelf: 'stretch' }}>
            {field}
          </LazyLoad>
        ) : (
          field
        )}
        {this.renderError(error.label, styles.errorLine, [styles.errorText, error.style])}
        {this.renderCTA(page.cta)}
      </KeyboardAvoidingView>
    );
  }

  override defaultStyles(): any {
    // Each page must be exactly one window wide, since the form scrolls to the index times that
    // width: at 390 points, the page with index 2 starts at 780.
    const { width, height } = Device.window();
    return {
      container: {
        width,
        height: height / 2,
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: 20,
      },
      legendStyle: { fontSize: 25, textAlign: 'center' },
      helpTextStyle: { fontSize: 12, textAlign: 'center', marginTop: 8, marginBottom: 12 },
      inputStyle: {
        fontWeight: 'bold',
        fontSize: 25,
        textAlign: 'center',
        alignSelf: 'stretch',
        ...(Device.OS === 'ios' ? { height: 40 } : {}),
      },
      errorLine: { height: 1, alignSelf: 'stretch', backgroundColor: ERROR_COLOUR },
      errorText: { fontSize: 14, color: ERROR_COLOUR, textAlign: 'center', marginTop: 4 },
      ctaStyle: { fontSize: 12, textDecorationLine: 'underline' },
    };
  }
}

export default FormElement;

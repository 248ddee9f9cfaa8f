// The brand's one-field-per-page form: it scrolls with the keyboard, its pages read from
// the top with left-aligned texts, its links sit under the field (two or more in a row,
// spread apart), and a black bar with white titles and dots runs under the pages.
import React from 'react';
import {
  KeyboardAvoidingView,
  LayoutAnimation,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Form } from '../../../loyalty/account/registration/Form';
import { FormElement } from '../../../loyalty/account/registration/FormElement';
import { FormToolbar } from '../../../loyalty/account/registration/FormToolbar';
import { FormPageControl } from '../../../loyalty/account/registration/FormPageControl';
import { Validator } from '../../../core/validation';
import { LS } from '../../../core/strings';
import { Alerts } from '../../../platform/alerts';
import { Device } from '../../../platform/device/Device';
import { KeyboardAwareScroll } from '../../../platform/keyboardAware';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { TextStyles } from '../../theme/TextStyles';
import { installReplacements, replacementsOf } from '../installReplacements';
import { isTallScreen } from './screenSize';

/**
 * Members reached through this type are any where the class declares nothing, so names such as
 * refs.toolBar or props.submitTitle are not checked by the compiler.
 */
type Self = Record<string, any>;

/**
 * Looks up a string by key and falls back when the value is missing, is not a string or is empty,
 * so a button or an alert built from it does not end up blank.
 */
function text(key: string, fallback: string): string {
  const value = LS.v(key);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const FormPatches = replacementsOf(Form.prototype, {
  // Stacks a vertical scroller that follows the keyboard, a horizontal pager inside it and the
  // toolbar below. Swiping the pager is switched off, so pages change by code, through the same
  // showNext and showPrevious that the toolbar receives. Taps persist in both scrollers, so a link
  // or button works on the first tap while the keyboard is open.
  render(this: Form & Self): React.ReactNode {
    // The form takes the window less a fixed strip: at a window 800 high that is 736 on iOS and
    // 720 elsewhere.
    const { width, height } = Device.window();
    const ios = Device.OS === 'ios';
    return (
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={ios ? 0 : 20}
        style={{ width, height: height - (ios ? 64 : 80), justifyContent: 'flex-start' }}
      >
        <KeyboardAwareScroll
          bounces={false}
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1 }}
          keyboardShouldPersistTaps="always"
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
            style={{ flex: 1 }}
          >
            {this.renderElements()}
          </ScrollView>
        </KeyboardAwareScroll>
        <FormToolbar
          ref={(toolbar: FormToolbar | null) => {
            // React passes null here on unmount, which is why onScroll reaches the toolbar through
            // optional chaining.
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
  },

  // Turns the pager's position into a page index and hands the same index to the form and to the
  // toolbar, which keeps the page, the dots and the button titles in step.
  onScroll(this: Form & Self, event: any): void {
    // Has to come before the state changes below, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    const offset = Number(event?.nativeEvent?.contentOffset?.x) || 0;
    const width = Number(event?.nativeEvent?.layoutMeasurement?.width) || 0;
    // Rounds down, so going forward a page counts once it has fully arrived: at width 375, offset
    // 700 is still page 1 and 750 is page 2. A width of 0 gives page 0 instead of a division by
    // zero, and a negative offset is held at 0.
    const index = width > 0 ? Math.max(0, Math.floor(offset / width)) : 0;
    this.showPage(index);
    this.refs.toolBar?.select(index);
  },

  /** Runs the screen's reset step for a valid typed e-mail; any other text gets an alert. */
  forgotPassword(this: Form & Self): void {
    const email = this.user.email;
    if (Validator.email(email)) {
      // A valid address on a form without a forgotPassword prop ends here silently; the alert is
      // kept for invalid text.
      this.props.forgotPassword?.({ email });
      return;
    }
    Alerts.alert('Error', text('invalid_email_address', 'Please enter a valid Email Address'), [
      { text: 'OK' },
    ]);
  },
});

export const FormElementPatches = replacementsOf(FormElement.prototype, {
  // Draws one page from its description in props.form: legend, help, input, error and links, in
  // that order. Styles from the description follow the sheet's own, so a single page can override
  // them. A missing form or input becomes an empty object, so reading its fields does not throw.
  render(this: FormElement & Self): React.ReactNode {
    const styles = this.styleSheet();
    const page = this.props.form ?? {};
    const input = page.input ?? {};
    const ios = Device.OS === 'ios';
    return (
      <ScrollView style={styles.container} keyboardShouldPersistTaps="always">
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={ios ? 128 : 64}>
          <View style={styles.block}>
            {this.renderText(page.legend?.label, [styles.legendStyle, page.legend?.style], true)}
            {this.renderText(page.help?.label, [styles.helpTextStyle, page.help?.style])}
            {this.renderInput(input.placeholder, [styles.inputStyle, input.style], input)}
            {this.renderError(page.error?.label, styles.errorLine, [
              styles.errorText,
              page.error?.style,
            ])}
            {this.renderCTA(page.cta)}
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
    );
  },

  renderTextInput(
    this: FormElement & Self,
    placeholder: string | undefined,
    style: any,
    inputProps: any,
  ): React.ReactNode {
    // title is taken out so that it does not reach TextInput. The remaining settings are spread
    // after autoCorrect and the label, which a page may override, but before multiline, value and
    // the handlers, which it may not.
    const { title: _title, ...settings } = inputProps ?? {};
    const isLast = !!this.props.isLastElement;
    const onChangeText = (typed: string) => {
      this.setState({ error: false });
      const value = typeof typed === 'string' ? typed : '';
      // A typed line break means "go on", as the return key does. The text with the break is not
      // passed to setText: "abc" followed by a break keeps what was stored before and asks for the
      // next page.
      if (value.endsWith('\n')) {
        // On iOS a break that arrives alone means the field holds nothing else, so the stored text
        // is emptied before moving on.
        if (Device.OS === 'ios' && (value === '\n' || value === '\r\n')) this.setText('');
        this.props.showNext?.(true, true);
        return;
      }
      this.setText(value);
    };
    return (
      <TextInput
        ref={(field: any) => {
          this.refs.input = field;
        }}
        autoCorrect={false}
        accessibilityLabel={this.props.form?.legend?.label ?? placeholder}
        {...settings}
        multiline={false}
        numberOfLines={1}
        returnKeyType={isLast ? 'done' : 'next'}
        autoFocus={!!this.props.autoFocus}
        placeholder={placeholder}
        style={style}
        value={this.state.text ?? ''}
        secureTextEntry={!!this.state.secureTextEntry}
        onSubmitEditing={() => this.props.showNext?.(true, true)}
        onChangeText={onChangeText}
      />
    );
  },

  // Renders the links under the field from either a list or a single entry. Both forms share the
  // link helper, which hands the pressed entry to onCTAPress, and both return null when there is
  // nothing with a label to show.
  renderCTA(this: FormElement & Self, cta: any): React.ReactNode {
    const styles = this.styleSheet();
    const link = (entry: any, title: string, key: React.Key, align?: any) => (
      <TouchableOpacity
        key={key}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={align}
        onPress={() => (this as Self).onCTAPress(entry)}
      >
        <Text style={[styles.ctaStyle, entry?.style]}>{title}</Text>
      </TouchableOpacity>
    );
    if (Array.isArray(cta)) {
      const titles = this.state.ctaTitles ?? {};
      // Filtering comes before the sides are chosen, so an entry without a label leaves no gap: of
      // three entries with the middle one blank, the first goes left and the third goes right.
      const links = cta.filter((entry) => entry && entry.label);
      if (links.length === 0) return null;
      return (
        <View style={styles.ctaRow}>
          {links.map((entry, index) => {
            // A string held in the state under the entry's paramKey replaces its label, so a
            // link's title can change while the page is shown. An empty string counts as well and
            // would blank the link.
            const title =
              entry.paramKey !== undefined && typeof titles[entry.paramKey] === 'string'
                ? titles[entry.paramKey]
                : entry.label;
            const side = index % 2 === 0 ? styles.ctaLeft : styles.ctaRight;
            return link(entry, title, `${index}`, side);
          })}
        </View>
      );
    }
    if (!cta || !cta.label) return null;
    // A single link takes its replacement title from ctaTitle, not from the ctaTitles map used for
    // lists.
    const title = typeof this.state.ctaTitle === 'string' ? this.state.ctaTitle : cta.label;
    return <View style={styles.ctaRow}>{link(cta, title, 'cta', styles.ctaLeft)}</View>;
  },

  onCTAPress(this: FormElement & Self, entry?: any): void {
    const page = this.props.form ?? {};
    // The pressed entry's own action comes first, then the action of a page with a single link. In
    // a list there is no such second choice, so an entry without an action does nothing when
    // pressed.
    const own = entry && typeof entry.action === 'function' ? entry.action : undefined;
    const single = !Array.isArray(page.cta) ? page.cta?.action : undefined;
    const action = own ?? single;
    // The action receives this element and the page's paramKey, not the paramKey of the pressed
    // entry.
    if (typeof action === 'function') action(this, page.paramKey);
  },

  customStyles(this: FormElement & Self): any {
    // Each page is exactly one window wide, the same width as the form around the pager. onScroll
    // divides by the pager's width, so a page of another width would give wrong indexes.
    const { width } = Device.window();
    return {
      container: {
        width,
        height: '100%',
        justifyContent: 'flex-start',
        alignItems: 'stretch',
        paddingHorizontal: 0,
      },
      block: { padding: 20 },
      legendStyle: {
        ...Fonts.getBoldFont(25),
        color: Colors.charcoal_grey,
        textAlign: 'left',
      },
      helpTextStyle: {
        ...Fonts.getAppRegularFont(14),
        color: Colors.APP_TEXT_COLOR_SUBTITLE,
        textAlign: 'left',
        marginTop: 8,
        marginBottom: 0,
      },
      inputStyle: {
        ...TextStyles.inputStyle,
        marginTop: '15%',
        textAlign: 'left',
        alignSelf: 'stretch',
      },
      errorText: { textAlign: 'left' },
      ctaRow: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        marginTop: 27,
      },
      ctaLeft: { alignItems: 'flex-start', marginRight: 'auto' },
      ctaRight: { alignItems: 'flex-end', marginLeft: 'auto' },
      ctaStyle: {
        ...Fonts.getBoldFont(12),
        color: Colors.APP_TEXT_COLOR_MAIN,
        textDecorationLine: 'underline',
      },
    };
  },
});

export const FormToolbarPatches = replacementsOf(FormToolbar.prototype, {
  // Places the previous button, the dots and the next button in a row. The trailing true marks the
  // next button, which alone can turn into the submit button.
  render(this: FormToolbar & Self): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={[styles.container, this.props.style]}>
        {this.renderButton(
          styles.prevButtonStyle,
          styles.btnTextStyle,
          text('previous', 'Previous').toUpperCase(),
          this.props.showPrevious,
        )}
        {this.renderPageControl(styles.pageControlStyle)}
        {this.renderButton(
          styles.nextButtonStyle,
          styles.btnTextStyle,
          text('next', 'Next').toUpperCase(),
          this.props.showNext,
          true,
        )}
      </View>
    );
  },

  // Makes either toolbar button from the current index and the page count. The action is called
  // without arguments, so the press event does not reach showNext, which the text field calls with
  // two flags.
  renderButton(
    this: FormToolbar & Self,
    buttonStyle: any,
    textStyle: any,
    title: string,
    action: (() => void) | undefined,
    isNext = false,
  ): React.ReactNode {
    const index = Number(this.state.currentIndex) || 0;
    const count = Number(this.props.count) || 0;
    // The first page has nothing before it. An empty view with the same flex takes the button's
    // place, so the dots and the next button do not shift when the previous button appears.
    if (!isNext && index === 0) return <View style={{ flex: 1 }} />;
    let label = title;
    // The index starts at 0, so with 3 pages the last is index 2, where 2 + 1 reaches the count.
    // The label is then submitTitle if it is a string; otherwise a form of more than two pages
    // reads as sign-up and a shorter one as login.
    if (isNext && index + 1 >= count) {
      label =
        typeof this.props.submitTitle === 'string'
          ? this.props.submitTitle
          : count > 2
            ? text('signup', 'SIGN UP')
            : text('login', 'LOG IN');
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[{ flex: 1, justifyContent: 'center', height: '100%' }, buttonStyle]}
        onPress={() => action?.()}
      >
        <Text style={textStyle}>{label}</Text>
      </TouchableOpacity>
    );
  },

  customStyles(this: FormToolbar & Self): any {
    // The extra margin under the bar applies only when both hold: iOS and a tall screen.
    const tallIOS = Device.OS === 'ios' && isTallScreen();
    return {
      container: {
        backgroundColor: 'black',
        ...(tallIOS ? { marginBottom: 20 } : {}),
      },
      btnTextStyle: { ...Fonts.getBoldFont(14), color: 'white' },
      pageControlStyle: { backgroundColor: 'white' },
    };
  },
});

export const FormPageControlPatches = replacementsOf(FormPageControl.prototype, {
  // Draws one dot for each page in the colour taken from pageControlStyle. The current dot is 20
  // wide and the others 6, so three dots with their margins take 62 whichever page is current, and
  // the row keeps its width.
  renderView(this: FormPageControl & Self): React.ReactNode {
    // A missing or non-numeric count becomes 0 and a negative one is raised to 0, which gives an
    // empty row.
    const count = Math.max(0, Number(this.props.count) || 0);
    const colour = this.props.pageControlStyle?.backgroundColor ?? 'white';
    const current = Number(this.state.currentIndex) || 0;
    const dots = [];
    for (let i = 0; i < count; i++) {
      dots.push(
        <View
          key={i}
          style={{
            height: 6,
            borderRadius: 3,
            marginHorizontal: 5,
            width: i === current ? 20 : 6,
            backgroundColor: colour,
          }}
        />,
      );
    }
    // The row is exposed as one element, so a screen reader gets the position instead of separate
    // dots. The index is raised by one for it: index 0 of 3 reads "Page 1 of 3".
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Page ${current + 1} of ${count}`}
        style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
      >
        {dots}
      </View>
    );
  },
});

// These calls run on import and change the shared prototypes, so importing the module is enough to
// apply them.
installReplacements('registration', Form.prototype, 'Form', FormPatches);
installReplacements('registration', FormElement.prototype, 'FormElement', FormElementPatches);
installReplacements('registration', FormToolbar.prototype, 'FormToolbar', FormToolbarPatches);
installReplacements(
  'registration',
  FormPageControl.prototype,
  'FormPageControl',
  FormPageControlPatches,
);

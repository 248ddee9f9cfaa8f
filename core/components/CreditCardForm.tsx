// The card-entry form of the payment step: card number (with the brand recognised as it
// is typed), expiry "MM/YY", CVC and postal code, and a name when asked for. After every
// change it reports `valid` and `values`; a scan fills it through `setValues`.
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { BaseComponent } from './BaseComponent';
import { CardRules, type FieldStatus } from './cardRules';

/**
 * These names double as keys of the form's state, which onFieldChange and renderField index by
 * field.
 */
export type CardField = 'number' | 'expiry' | 'cvc' | 'postalCode' | 'name';

export interface CardFormValues {
  /** The digits of the card number, without blanks. */
  number: string;
  /**
   * The text as formatted for the input, slash included; it is not split into month and year.
   */
  expiry: string;
  cvc: string;
  /** The recognised brand, or an empty text. */
  type: string;
  postalCode: string;
  /**
   * Present only when requiresName is set.
   */
  name?: string;
}

/**
 * status has entries only for the fields the form asks for, and valid is true when all of those
 * are 'valid'.
 */
export interface CardFormReport {
  valid: boolean;
  values: CardFormValues;
  status: Partial<Record<CardField, FieldStatus>>;
}

export interface CreditCardFormProps {
  onChange?: (report: CardFormReport) => void;
  onFocus?: (field: CardField) => void;
  labels?: Partial<Record<CardField, string>>;
  placeholders?: Partial<Record<CardField, string>>;
  requiresName?: boolean;
  requiresCVC?: boolean;
  requiresPostalCode?: boolean;
  validatePostalCode?: (text: string) => FieldStatus;
  /** Widths in points; a field without one takes the room it is given. */
  inputWidths?: Partial<Record<CardField, number>>;
  validColor?: string;
  invalidColor?: string;
  placeholderColor?: string;
  cardImageFront?: ImageSourcePropType;
  cardImageBack?: ImageSourcePropType;
  /** The colour of the message under a field that is wrong. */
  messageColor?: string;
  /** Drawn under the card number, e.g. a link to scan the card. */
  scanView?: React.ReactNode;
  labelStyle?: TextStyle;
  inputStyle?: TextStyle;
  inputContainerStyle?: ViewStyle;
  testID?: string;
}

/**
 * Holds the texts as the inputs show them, so number keeps its formatting and the digits are taken
 * out for the report. focused selects the card picture and holds back messages during typing.
 */
interface FormState {
  number: string;
  expiry: string;
  cvc: string;
  postalCode: string;
  name: string;
  focused: CardField | null;
}

/** The messages under a card field that is wrong; "{0}" is the security code's length. */
export const CardMessages = {
  number: 'Please enter a valid card number.',
  month: 'Please enter a month from 01 to 12.',
  expired: 'This card has expired: please check the date.',
  expiry: 'Please enter the expiry date as MM/YY.',
  cvc: 'Please enter the {0}-digit security code.',
  postalCode: 'Please enter a valid ZIP code.',
};

export class CreditCardForm extends BaseComponent<CreditCardFormProps, FormState> {
  constructor(props: CreditCardFormProps, context?: any) {
    super(props, context);
    this.state = { number: '', expiry: '', cvc: '', postalCode: '', name: '', focused: null };
  }

  /** Sets fields from outside (a scan); the form then reports as after typing. */
  setValues(
    values: Partial<Pick<FormState, 'number' | 'expiry' | 'cvc' | 'postalCode' | 'name'>>,
  ): void {
    // Only fields that are given get a key, so the others keep their text. The tests are against
    // undefined, so an empty text does clear a field.
    const next: Partial<FormState> = {};
    if (values.number !== undefined) next.number = CardRules.formatNumber(values.number);
    // The new text is passed in both places, so the expiry now in the form plays no part in
    // formatting a value set from outside.
    if (values.expiry !== undefined)
      next.expiry = CardRules.formatExpiry(values.expiry, values.expiry);
    // Cut at four digits and not by brand, because state.number still holds the number from before
    // this call. cvcStatus judges the code against the new number afterwards.
    if (values.cvc !== undefined) next.cvc = CardRules.digitsOf(values.cvc).slice(0, 4);
    if (values.postalCode !== undefined) next.postalCode = values.postalCode;
    if (values.name !== undefined) next.name = values.name;
    // The report waits for the setState callback; called directly it could still read the old
    // texts.
    this.setState(next as FormState, () => this.report());
  }

  /** The form's current report, without telling anyone. */
  currentReport(): CardFormReport {
    // These defaults must match those in render(). If they differed, a field that is not drawn
    // could keep valid at false, or a drawn one could go unchecked.
    const { requiresName, requiresCVC = true, requiresPostalCode = true } = this.props;
    const { number, expiry, cvc, postalCode, name } = this.state;
    const status: Partial<Record<CardField, FieldStatus>> = {
      number: CardRules.numberStatus(number),
      expiry: CardRules.expiryStatus(expiry),
    };
    // The code is judged together with the card number, so editing the number can change this
    // status without a change to the code.
    if (requiresCVC) status.cvc = CardRules.cvcStatus(cvc, number);
    if (requiresPostalCode) status.postalCode = this.postalCodeStatus(postalCode);
    if (requiresName) status.name = name.trim() === '' ? 'incomplete' : 'valid';
    const values: CardFormValues = {
      number: CardRules.digitsOf(number),
      expiry,
      cvc,
      type: CardRules.brandOf(number)?.type ?? '',
      postalCode,
    };
    if (requiresName) values.name = name;
    // An 'incomplete' field blocks the form just as an 'invalid' one does. Fields that are not
    // required have no entry and so cannot block it.
    const valid = Object.values(status).every((s) => s === 'valid');
    return { valid, values, status };
  }

  /**
   * A validator from the caller decides alone and also receives empty text. Without one, any text
   * that is not blank counts as valid.
   */
  postalCodeStatus(text: string): FieldStatus {
    const { validatePostalCode } = this.props;
    if (validatePostalCode) return validatePostalCode(text);
    return text.trim() === '' ? 'incomplete' : 'valid';
  }

  report(): void {
    this.props.onChange?.(this.currentReport());
  }

  /**
   * Runs on every change of an input. The text is cleaned before it is stored, and since the input
   * shows the state, the member sees the cleaned text.
   */
  onFieldChange(field: CardField, text: string): void {
    let value = text;
    if (field === 'number') value = CardRules.formatNumber(text);
    // The formatter also gets the text from before this change, which is still in the state at
    // this point.
    if (field === 'expiry') value = CardRules.formatExpiry(text, this.state.expiry);
    // Typed codes are cut to the length for the number entered so far. A later change of the
    // number does not cut the stored code again.
    if (field === 'cvc')
      value = CardRules.digitsOf(text).slice(0, CardRules.cvcLength(this.state.number));
    // The callback runs once the new text is in the state, so onChange receives a report that
    // includes it.
    this.setState({ [field]: value } as unknown as FormState, () => this.report());
  }

  onFieldFocus(field: CardField): void {
    this.setState({ focused: field });
    this.props.onFocus?.(field);
  }

  onFieldBlur(field: CardField): void {
    // Clears the focus only if this field still holds it, so a blur that arrives after another
    // field's focus does not wipe out the newer one.
    if (this.state.focused === field) this.setState({ focused: null });
  }

  /**
   * What is wrong with a field, said under it: for a field whose text breaks its rule, and
   * for one the member has left unfinished. None while it is being typed or is empty.
   */
  fieldMessage(field: CardField): string | undefined {
    const status = this.currentReport().status[field];
    const text = field === 'name' ? this.state.name : this.state[field];
    // A field that is not required has no status and so no message. Empty text stays silent too,
    // even after the field is left, so a fresh form shows no errors.
    if (status === undefined || status === 'valid' || text === '') return undefined;
    // Only 'incomplete' is held back during typing; an 'invalid' text gets its message at once.
    // "4111 11" is silent while focused and reported after blur.
    if (status === 'incomplete' && this.state.focused === field) return undefined;
    switch (field) {
      case 'number':
        return CardMessages.number;
      case 'expiry': {
        // The month is checked before the rest, once two digits are there. "13/30" gives the
        // digits "1330" and month 13, and "00/30" gives month 0; both get the month message.
        const month = Number(CardRules.digitsOf(text).slice(0, 2));
        if (CardRules.digitsOf(text).length >= 2 && (month < 1 || month > 12)) {
          return CardMessages.month;
        }
        // Only a complete "MM/YY" can be called expired. An unfinished "12/3" does not match and
        // falls through to the general message.
        const written = /^(\d{2})\/(\d{2})$/.exec(text);
        if (status === 'invalid' && written) {
          const now = new Date();
          const year = 2000 + Number(written[2]);
          // A card still counts as good during its expiry month, as only an earlier month is past.
          // getMonth() counts from 0, hence the + 1. "01/20" becomes January 2020 and is past;
          // "12/99" becomes 2099, is not, and gets the general message if the rules reject it.
          const past =
            year < now.getFullYear() ||
            (year === now.getFullYear() && Number(written[1]) < now.getMonth() + 1);
          if (past) return CardMessages.expired;
        }
        return CardMessages.expiry;
      }
      case 'cvc':
        // The length follows the card number: a Visa number asks for 3 digits, an Amex number for
        // 4.
        return CardMessages.cvc.replace('{0}', String(CardRules.cvcLength(this.state.number)));
      case 'postalCode':
        return CardMessages.postalCode;
      // The name has no message of its own, though a blank one still keeps the report from being
      // valid.
      default:
        return undefined;
    }
  }

  /**
   * An unfinished field keeps the valid colour, so text does not turn red merely because more is
   * to come.
   */
  textColor(status: FieldStatus | undefined): string {
    const { validColor = 'black', invalidColor = 'red' } = this.props;
    return status === 'invalid' ? invalidColor : validColor;
  }

  renderField(
    field: CardField,
    options: { keyboardType?: 'number-pad' | 'default'; maxLength?: number } = {},
  ): React.ReactNode {
    const {
      labels = {},
      placeholders = {},
      inputWidths = {},
      placeholderColor,
      labelStyle,
      inputStyle,
      inputContainerStyle,
    } = this.props;
    const styles = this.styleSheet();
    // Status and message are worked out from the state on each render, so a corrected field loses
    // its colour and message without any stored error to reset.
    const status = this.currentReport().status[field];
    const message = this.fieldMessage(field);
    const width = inputWidths[field];
    // The label is also the name a screen reader speaks. Without a label or placeholder it falls
    // back to the field's key, such as 'postalCode'.
    const label = labels[field] ?? placeholders[field] ?? field;
    return (
      <View
        key={field}
        testID={`card-field-${field}`}
        style={[
          styles.field,
          width !== undefined ? { width } : styles.wholeRow,
          inputContainerStyle,
        ]}
      >
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          style={[styles.input, inputStyle, { color: this.textColor(status) }]}
          value={this.state[field]}
          placeholder={placeholders[field]}
          placeholderTextColor={placeholderColor}
          keyboardType={options.keyboardType ?? 'number-pad'}
          maxLength={options.maxLength}
          autoCorrect={false}
          autoComplete="off"
          onChangeText={(text) => this.onFieldChange(field, text)}
          onFocus={() => this.onFieldFocus(field)}
          onBlur={() => this.onFieldBlur(field)}
        />
        {message ? (
          <Text
            accessibilityLiveRegion="polite"
            style={[styles.message, { color: this.props.messageColor ?? styles.message.color }]}
          >
            {message}
          </Text>
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const {
      requiresName,
      requiresCVC = true,
      requiresPostalCode = true,
      cardImageFront,
      cardImageBack,
      scanView,
      testID,
    } = this.props;
    const styles = this.styleSheet();
    // The back of the card shows only while the security code has the focus and a back picture was
    // given; otherwise the front is used, and with no front picture nothing is drawn.
    const picture = this.state.focused === 'cvc' && cardImageBack ? cardImageBack : cardImageFront;
    return (
      <View testID={testID} style={styles.container}>
        {picture ? (
          <Image source={picture} style={styles.cardImage} accessibilityIgnoresInvertColors />
        ) : null}
        {requiresName ? this.renderField('name', { keyboardType: 'default', maxLength: 60 }) : null}
        {this.renderField('number', { maxLength: 23 })}
        {scanView ? <View style={styles.scan}>{scanView}</View> : null}
        <View style={styles.row} testID="card-field-row">
          {this.renderField('expiry', { maxLength: 5 })}
          {requiresCVC ? this.renderField('cvc', { maxLength: 4 }) : null}
          {requiresPostalCode
            ? this.renderField('postalCode', { keyboardType: 'default', maxLength: 10 })
            : null}
        </View>
      </View>
    );
  }

  /**
   * The message colour here applies when the messageColor prop is absent; renderField reads it
   * from styles.message, so that entry needs a color.
   */
  override defaultStyles(): any {
    return {
      container: { paddingVertical: 10 },
      cardImage: {
        width: 60,
        height: 40,
        resizeMode: 'contain',
        alignSelf: 'center',
        marginBottom: 10,
      },
      row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
      field: { marginBottom: 12 },
      wholeRow: { alignSelf: 'stretch' },
      label: { fontSize: 12, color: '#555555', marginBottom: 4 },
      input: {
        height: 40,
        fontSize: 16,
        borderBottomWidth: 1,
        borderBottomColor: '#C8C8C8',
        paddingHorizontal: 4,
      },
      scan: { alignItems: 'flex-start', marginBottom: 12 },
      message: { fontSize: 12, marginTop: 4, color: 'rgb(176, 0, 32)' },
    };
  }
}

export default CreditCardForm;

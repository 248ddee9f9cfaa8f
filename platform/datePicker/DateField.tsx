// A date field: a touchable text with the chosen date (or a placeholder) that opens the
// phone's date control: the system dialog on Android, a wheel with Confirm and Cancel in a
// sheet on iOS. Dates come and go as texts in the field's `format`; a caller can also open
// it from code (`onPressDate`), for example when another input takes the focus.
import React from 'react';
import {
  Modal,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Device } from '../device/Device';
import { log } from '../log';
import { calendarDate, DATE_SET } from './types';
import { datePicker, DateWheel } from './datePickerLayer';
import { ReadableColors } from '../theme/readable';

/** How soon after the sheet closes the focus comes back to the control that opened it. */
const FOCUS_RETURN_MS = 300;

dayjs.extend(customParseFormat);

export interface DateFieldProps {
  /** The chosen date, as a text in `format` (or a Date). */
  date?: string | Date | null;
  format?: string;
  placeholder?: string;
  minDate?: string | Date | null;
  maxDate?: string | Date | null;
  confirmBtnText?: string;
  cancelBtnText?: string;
  disabled?: boolean;
  /** Draws no text of its own: another control shows the date and opens the field. */
  hideText?: boolean;
  onDateChange?: (text: string, date: Date) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

interface DateFieldState {
  open: boolean;
  wheelDate: Date;
}

const DEFAULT_FORMAT = 'YYYY-MM-DD';

/** A date text in `format` (strictly) as a local calendar day; none when it is no date. */
export function readFieldDate(value: unknown, format: string = DEFAULT_FORMAT): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const day = dayjs(value.trim(), format, true);
  return day.isValid() ? calendarDate(day.year(), day.month(), day.date()) : undefined;
}

export class DateField extends React.Component<DateFieldProps, DateFieldState> {
  declare closedAt: number | undefined;

  constructor(props: DateFieldProps) {
    super(props);
    this.onPressDate = this.onPressDate.bind(this);
    this.state = { open: false, wheelDate: new Date() };
  }

  format(): string {
    return this.props.format ?? DEFAULT_FORMAT;
  }

  current(): Date {
    return readFieldDate(this.props.date, this.format()) ?? new Date();
  }

  pick(date: Date): void {
    this.props.onDateChange?.(dayjs(date).format(this.format()), date);
  }

  /** Opens the date control, unless the field is disabled. */
  onPressDate(): void {
    if (this.props.disabled) return;
    // A field opened by another control's focus: when the sheet closes the focus goes back
    // to that control, which would open the sheet again at once. That return, which comes
    // within a few frames of the close, opens nothing; a member's own press later does.
    const closedAt = this.closedAt;
    this.closedAt = undefined;
    if (this.props.hideText && closedAt !== undefined && Date.now() - closedAt < FOCUS_RETURN_MS)
      return;
    const maxDate = readFieldDate(this.props.maxDate, this.format());
    const minDate = readFieldDate(this.props.minDate, this.format());
    if (Device.OS === 'android') {
      datePicker()
        .openDialog({ date: this.current(), maxDate, minDate, mode: 'default' })
        .then(
          (result) => {
            if (result.action === DATE_SET) {
              this.pick(calendarDate(result.year, result.month, result.day));
            }
          },
          (e) =>
            log.warn(`the date dialog did not open: ${e instanceof Error ? e.message : String(e)}`),
        );
      return;
    }
    this.setState({ open: true, wheelDate: this.current() });
  }

  renderSheet(): React.ReactNode {
    if (!this.state.open) return null;
    const close = () => {
      this.closedAt = Date.now();
      this.setState({ open: false });
    };
    const button = (label: string, onPress: () => void) => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={{ padding: 12 }}
      >
        <Text style={{ fontSize: 16, color: ReadableColors.LINK }}>{label}</Text>
      </TouchableOpacity>
    );
    return (
      <Modal
        transparent
        animationType="slide"
        visible
        onRequestClose={close}
        aria-label={this.props.accessibilityLabel ?? this.props.placeholder ?? 'Choose a date'}
      >
        <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' }}>
          <View accessibilityViewIsModal style={{ backgroundColor: 'white', paddingBottom: 20 }}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              {button(this.props.cancelBtnText ?? 'Cancel', close)}
              {button(this.props.confirmBtnText ?? 'Confirm', () => {
                close();
                this.pick(this.state.wheelDate);
              })}
            </View>
            <DateWheel
              mode="date"
              date={this.state.wheelDate}
              minimumDate={readFieldDate(this.props.minDate, this.format())}
              maximumDate={readFieldDate(this.props.maxDate, this.format())}
              onDateChange={(wheelDate) => this.setState({ wheelDate })}
              accessibilityLabel={this.props.accessibilityLabel ?? this.props.placeholder ?? 'Date'}
            />
          </View>
        </View>
      </Modal>
    );
  }

  override render(): React.ReactNode {
    const { hideText, date, placeholder, disabled, style, textStyle } = this.props;
    if (hideText) return this.renderSheet();
    const shown = date instanceof Date ? dayjs(date).format(this.format()) : (date ?? '');
    return (
      <>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={this.props.accessibilityLabel ?? placeholder ?? 'Date'}
          accessibilityState={{ disabled: !!disabled }}
          disabled={!!disabled}
          onPress={this.onPressDate}
          style={[{ justifyContent: 'center', minHeight: 40 }, style]}
        >
          <Text style={[{ color: shown ? 'black' : ReadableColors.SECONDARY_TEXT }, textStyle]}>
            {shown || placeholder || ''}
          </Text>
        </TouchableOpacity>
        {this.renderSheet()}
      </>
    );
  }
}

export default DateField;

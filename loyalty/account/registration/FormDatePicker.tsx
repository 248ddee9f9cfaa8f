// The date wheel that shows under the registration toolbar on iOS while a date page is
// current. It offers the last hundred years up to today.
import React from 'react';
import { View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { DateWheel } from '../../../platform/datePicker';

const DAY = 24 * 3600 * 1000;

export class FormDatePicker extends BaseComponent {
  constructor(props: any, context?: any) {
    super(props, context);
    this.onDateChange = this.onDateChange.bind(this);
    this.state = { date: new Date() };
  }

  onDateChange(date: Date): void {
    this.setState({ date });
    this.props.onDateChange?.(date);
  }

  currentDate(): Date {
    return new Date();
  }

  /** The latest day offered; none means today. */
  maxDate(): Date | undefined {
    return undefined;
  }

  override render(): React.ReactNode {
    const now = this.currentDate();
    return (
      <View style={{ width: '100%', alignItems: 'center', backgroundColor: 'white' }}>
        <DateWheel
          mode="date"
          date={this.state.date}
          minimumDate={new Date(now.getTime() - 36500 * DAY)}
          maximumDate={this.maxDate() ?? now}
          onDateChange={this.onDateChange}
          accessibilityLabel="Date"
        />
      </View>
    );
  }
}

export default FormDatePicker;

// Stand-in for the card payment step until the payment screen lands; it draws an empty step.
import React from 'react';
import { View } from 'react-native';

export function MakePaymentScene(): React.ReactElement {
  return <View testID="payment-step-stand-in" style={{ flex: 1 }} />;
}

// A plain labelled button for the harness pages' own controls.
import React from 'react';
import { Pressable, Text } from 'react-native';

export function HarnessButton(props: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={{ padding: 8, margin: 4, borderWidth: 1, borderColor: '#444', borderRadius: 4 }}
    >
      <Text>{props.label}</Text>
    </Pressable>
  );
}

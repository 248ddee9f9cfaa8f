// The store's tag chips, drawn the same way by the list row and the detail body from their
// own style tables (`serviceButtonContainer`, `serviceButtonTextStyle`, `servicesStyle`).
import React from 'react';
import { Text, View } from 'react-native';

export function tagChip(styles: any, tag: string, index: number): React.ReactNode {
  const textStyle = styles?.serviceButtonTextStyle ?? {};
  return (
    <View key={`${tag}-${index}`} style={styles?.serviceButtonContainer}>
      <Text style={[{ fontSize: 10 }, textStyle.style]}>
        {textStyle.isUpperCase ? tag.toUpperCase() : tag}
      </Text>
    </View>
  );
}

/** A row of chips, one per label, each drawn by `chip`. */
export function tagRow(
  styles: any,
  labels: string[],
  chip: (tag: string, index: number) => React.ReactNode,
): React.ReactNode {
  return <View style={styles?.servicesStyle}>{labels.map((tag, index) => chip(tag, index))}</View>;
}

// A browser-test page that draws pieces of the app at phone width, one block each, so a
// test can measure the boxes Chromium drew (jsdom draws none). A screen adds its blocks
// with a file of cases under layoutCases/ and one line in `cases` below.
// Every loyalty text: this page draws the screens without the chunks that bring theirs.
import '../../core/strings/LoyaltyStrings';
import React from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { installHost } from '../../platform/host';
import { createBrowserHost } from '../../platform/host/browserHost';
import { VantleProvider } from '../../core/provider';
import '../../core/utils';
import type { LayoutCase } from './layoutCases/types';
import { coreCases } from './layoutCases/core';
import { rewardsCases } from './layoutCases/rewards';
import { giftCardCases } from './layoutCases/giftcard';
import { inboxCases } from './layoutCases/inbox';
import { loyaltyCases } from './layoutCases/loyalty';
import { orderingCases } from './layoutCases/ordering';
import { checkoutCases } from './layoutCases/checkout';

installHost(createBrowserHost());

const cases: LayoutCase[] = [
  ...coreCases,
  ...giftCardCases,
  ...inboxCases,
  ...rewardsCases,
  ...loyaltyCases,
  ...orderingCases,
  ...checkoutCases,
];

function LayoutPage() {
  return (
    <VantleProvider>
      <ScrollView style={{ flex: 1 }}>
        <Text role="heading" aria-level={1} style={{ fontSize: 18, padding: 8 }}>
          Layout
        </Text>
        {cases.map((entry) => (
          <View key={entry.id} style={{ marginBottom: 24 }}>
            <Text role="heading" aria-level={2} style={{ padding: 8 }}>
              {entry.title}
            </Text>
            <View
              testID={`layout-${entry.id}`}
              style={entry.height === undefined ? undefined : { height: entry.height }}
            >
              {entry.render()}
            </View>
          </View>
        ))}
      </ScrollView>
    </VantleProvider>
  );
}

AppRegistry.registerComponent('LayoutHarness', () => LayoutPage);
AppRegistry.runApplication('LayoutHarness', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});

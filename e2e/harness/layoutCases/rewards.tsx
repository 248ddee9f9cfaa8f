// The reward card and the redemption pager's dots, whose drawn sizes the screens rely on.
import React from 'react';
import { View } from 'react-native';
import { RewardListCell } from '../../../loyalty/account/rewards';
import { ViewPagerIndicator } from '../../../loyalty/account/redemption';
import type { LayoutCase } from './types';

export const rewardsCases: LayoutCase[] = [
  {
    id: 'reward-card',
    title: 'A reward card',
    // The expiry is chosen to fall on another day in the business's zone: 04:30 UTC on 1 March
    // 2028, five hours back, is 23:30 on 29 February. A card that ignored the offset would show
    // the wrong day and month.
    render: () => (
      <RewardListCell
        businessTimeZone="-05:00"
        reward={{
          reward_id: 1,
          name: 'Free Fountain Drink',
          description: 'Any size fountain drink, on us.',
          expiring_at: '2028-03-01T04:30:00Z',
        }}
      />
    ),
  },
  {
    id: 'pager-dots',
    title: 'The pager dots',
    height: 60,
    // Both scroll values are 0 and `goToPage` does nothing, so the dots are drawn at rest and page
    // 1 stays the active one of three.
    render: () => (
      <View style={{ flex: 1 }}>
        <ViewPagerIndicator
          pageCount={3}
          activePage={1}
          scrollOffset={0}
          scrollValue={0}
          goToPage={() => {}}
        />
      </View>
    ),
  },
];

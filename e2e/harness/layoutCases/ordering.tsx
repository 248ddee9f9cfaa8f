// The ordering pieces whose drawn boxes matter: the store list's radio marks.
import React from 'react';
import { View } from 'react-native';
import { LocationListCellRoot } from '../../../ordering/core/location';
import type { LayoutCase } from './types';

const store = (id: number, name: string) => ({
  id,
  name,
  isavailable: true,
  streetaddress: `${id} Main St`,
  city: 'Portland',
  state: 'OR',
  zip: '97201',
});

export const orderingCases: LayoutCase[] = [
  {
    id: 'store-rows',
    title: 'Two stores, the second chosen',
    render: () => (
      <View>
        <LocationListCellRoot data={store(1, 'Kestrow Riverside')} selLocation={{ id: 2 }} />
        <LocationListCellRoot data={store(2, 'Kestrow Downtown')} selLocation={{ id: 2 }} />
      </View>
    ),
  },
];

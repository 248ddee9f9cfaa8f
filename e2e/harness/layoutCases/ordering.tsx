// The ordering pieces whose drawing matters: the store list's radio marks, and a menu
// category's arrow, closed and open (open, the row is drawn in inverted colours).
import React from 'react';
import { View } from 'react-native';
import { LocationListCellRoot } from '../../../ordering/core/location';
import { CategoryCellRoot } from '../../../ordering/core/menu/CategoryCell';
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
  {
    id: 'categories',
    title: 'A closed and an open menu category',
    render: () => (
      <View>
        <CategoryCellRoot category={{ id: 1, name: 'Sides', products: [] }} expanded={false} />
        <CategoryCellRoot category={{ id: 2, name: 'Burgers', products: [] }} expanded />
      </View>
    ),
  },
];

// The brand's product editor under option taps: its own list, picture area and instructions
// box still draw the screen, the marks follow each tap, and what the member typed stays.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { LS } from '../../../core/strings';
import { OrderingModule } from '../../../ordering';
import { RestaurantManager } from '../../../ordering/core/api/RestaurantManager';
import { OrderingStrings } from '../../../ordering/core/strings/OrderingStrings';
import { renderInProvider } from '../../../testing/layers';
import { BrandOrderingStrings } from '../../strings/BrandOrderingStrings';
import { SubMenuScenePatches } from './storeMenuProduct';
import '../../index';
// The ordering replacements come with the order tab's chunk, loaded when the tab opens.
import '../../orderTab/OrderingChunk';

// The screen's labels come from both string tables, so they are merged before the test draws
// anything.
beforeAll(() => {
  LS.merge(OrderingStrings);
  LS.merge(BrandOrderingStrings);
});
// The spies sit on a shared prototype and on the manager, so they are taken off again after each
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * Size allows one choice and starts with Regular, so its options show as radios; Extras allows two
 * of two, so its options show as checkboxes.
 */
const optiongroups = [
  {
    id: 1,
    description: 'Size',
    mandatory: true,
    maxselects: 1,
    options: [
      { id: 11, name: 'Regular', isdefault: true },
      { id: 12, name: 'Large', cost: 1.5 },
    ],
  },
  {
    id: 2,
    description: 'Extras',
    maxselects: 2,
    options: [
      { id: 21, name: 'Cheese', cost: 0.5 },
      { id: 22, name: 'Bacon', cost: 0.5 },
    ],
  },
];

describe("the brand's product editor under option taps", () => {
  it('keeps drawing through the brand, marks each tap, and keeps the typed instructions', () => {
    // The stub answers within the call itself, so the test waits for nothing. Each call gets its
    // own copy, which keeps changes made by the screen out of the shared groups.
    vi.spyOn(RestaurantManager, 'fetchSubMenu').mockImplementation(((_id: unknown, cb: any) => {
      cb({ optiongroups: structuredClone(optiongroups) }, null);
      return undefined;
    }) as any);
    // The identity check has to come before the spies, since spying puts another function in this
    // place.
    const scene = OrderingModule.SubMenuSceneRoot.prototype as any;
    // The brand's operations are the ones installed on the class.
    expect(scene.renderList).toBe(SubMenuScenePatches.renderList);
    // The spies go on the prototype before the scene is created, so a method bound at construction
    // is already the spied one. They still call through, so the screen draws as usual.
    const spies = ['renderList', 'renderProductInfo', 'renderSpacialInstructions'].map((name) =>
      vi.spyOn(scene, name),
    );
    const Scene = OrderingModule.SubMenuSceneRoot;
    renderInProvider(
      <Scene
        menu={{
          id: 5,
          name: 'Burger',
          cost: 6,
          images: [{ groupname: 'mobile-app', filename: 'burger.png' }],
        }}
        imagepath="https://pictures.test/"
        selLocation={{ id: 1001, supportsspecialinstructions: true }}
        navigator={{ push: vi.fn(), pop: vi.fn() }}
        navHeader={(title: string) => <Text accessibilityRole="header">{title}</Text>}
      />,
      { strings: OrderingStrings },
    );
    // The order follows the names given to the spies above.
    const [list, info, instructions] = spies;
    // The text is typed before the taps, so the last check shows that it outlived both of them.
    fireEvent.change(screen.getByLabelText('Special Instructions'), {
      target: { value: 'No onions' },
    });
    // Calls from the first drawing and from typing are dropped; the counts below belong to the two
    // taps alone.
    for (const spy of spies) spy.mockClear();

    // The attribute is read as text, hence the strings 'true' and 'false' in the expected list.
    const mark = (role: string, name: RegExp) =>
      screen.getByRole(role, { name }).getAttribute('aria-checked');
    fireEvent.click(screen.getByRole('checkbox', { name: /^Cheese/ }));
    fireEvent.click(screen.getByRole('radio', { name: /^Large/ }));
    // Choosing Large clears the default Regular, while Cheese in the other group keeps its mark.
    expect([
      mark('checkbox', /^Cheese/),
      mark('checkbox', /^Bacon/),
      mark('radio', /^Regular/),
      mark('radio', /^Large/),
    ]).toEqual(['true', 'false', 'false', 'true']);

    // The brand's list runs on every tap; its picture area and instructions box stay drawn.
    expect(list).toHaveBeenCalledTimes(2);
    // No new call could also mean that the parts are gone, so the checks that follow look for the
    // picture area and the box on the screen.
    expect(info).not.toHaveBeenCalled();
    expect(instructions).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-picture-area')).toBeTruthy();
    expect(screen.queryByTestId('product-picture-header')).toBeNull();
    expect((screen.getByLabelText('Special Instructions') as HTMLTextAreaElement).value).toBe(
      'No onions',
    );
  });
});

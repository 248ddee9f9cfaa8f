// The option list's section titles and option texts, and what it draws again.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderInProvider } from '../../../testing/layers';
import { LS } from '../../../core/strings';
import { OrderingStrings } from '../strings/OrderingStrings';
import { SubMenuListView } from './SubMenuListView';
import { SubMenuModel, UNLIMITED } from '../models/SubMenuModel';

beforeAll(() => LS.merge(OrderingStrings));

/**
 * Turns on the limit texts, which the list's default styles leave off; the heading test below
 * depends on this flag.
 */
class ListWithDescriptions extends SubMenuListView {
  override customStyles(): any {
    return { config: { showSelectionDesc: true } };
  }
}

describe('SubMenuListView', () => {
  it.each([
    [2, 'Choose upto 2 options'],
    [1, 'Choose upto 1 option'],
    [UNLIMITED, ''],
    [0, ''],
    [null, ''],
  ])('describes a maximum of %s as %j', (max, text) => {
    // Called with null as its receiver, which works only as long as getOptionDesc reads nothing
    // from this.
    expect(SubMenuListView.prototype.getOptionDesc.call(null, max)).toBe(text);
  });

  it('titles sections with the limit when asked, and shows options with price and typed text', () => {
    // Each group takes a different path to its title: a limit above one, a limit of one, no limit,
    // a blank description replaced by the limit text, a typed field value, and no options at all.
    const groups = [
      new SubMenuModel({
        id: 1,
        description: 'Sauces',
        maxselects: 2,
        options: [{ id: 11, name: 'Ketchup', cost: 0.5, basecalories: 100 }],
      }),
      new SubMenuModel({
        id: 2,
        description: 'Sides',
        maxselects: 1,
        options: [{ id: 21, name: 'Fries' }],
      }),
      new SubMenuModel({ id: 3, description: 'Extras', options: [{ id: 31, name: 'Napkins' }] }),
      new SubMenuModel({
        id: 4,
        description: ' ',
        maxselects: 3,
        options: [{ id: 41, name: 'Cup' }],
      }),
      new SubMenuModel({
        id: 5,
        description: 'Message',
        options: [
          { id: 51, name: 'Engraving', fields: [{ id: 7, label: 'Engraving', value: 'Bob' }] },
        ],
      }),
      new SubMenuModel({ id: 6, description: 'No options' }),
    ];
    renderInProvider(<ListWithDescriptions listData={groups} />, { strings: OrderingStrings });
    const titles = screen.getAllByRole('heading').map((h) => h.textContent);
    // Six groups give five headings, because a group without rows is skipped before its header is
    // drawn.
    expect(titles).toEqual([
      'Sauces (Choose upto 2 options)',
      'Sides (Choose upto 1 option)',
      'Extras',
      'Choose upto 3 options',
      'Message',
    ]);
    expect(screen.getByText('+$0.50 | Calories: 100')).toBeTruthy();
    expect(screen.getByText('Engraving (Bob)')).toBeTruthy();
    // parseData numbers the groups on the models themselves, before empty ones are skipped, so the
    // group without options still gets index 5.
    expect(groups.map((g) => g.sectionIndex)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('draws nothing before the groups arrive', () => {
    const { container } = renderInProvider(<SubMenuListView listData={null} />, {
      strings: OrderingStrings,
    });
    expect(container.textContent).toBe('');
  });

  it('outside a screen its header and footer follow each redraw; a quantity press redraws its row', () => {
    // A function, so that each call makes fresh models; quantity presses change them in place.
    const groups = () => [
      new SubMenuModel({
        id: 1,
        description: 'Sauces',
        maxselects: 3,
        supportschoicequantities: true,
        options: [{ id: 11, name: 'Ketchup' }],
      }),
    ];
    const list = (n: number, listData = groups()) => (
      <SubMenuListView
        listData={listData}
        header={() => <Text>{`header ${n}`}</Text>}
        footer={() => <Text>{`footer ${n}`}</Text>}
      />
    );
    // The same models go into both renderings, so the rows' compared values stay equal and only
    // the header and footer functions differ.
    const shown = groups();
    const { rerenderInProvider } = renderInProvider(list(1, shown), { strings: OrderingStrings });
    rerenderInProvider(list(2, shown), { strings: OrderingStrings });
    expect(screen.getByText('header 2')).toBeTruthy();
    expect(screen.getByText('footer 2')).toBeTruthy();

    // Takes the text of the whole control and strips the plus and minus signs, leaving the number
    // between the buttons.
    const quantity = () =>
      screen
        .getByRole('button', { name: 'Increase Ketchup quantity' })
        .parentElement?.textContent?.replace(/[-+]/g, '');
    expect(quantity()).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'Increase Ketchup quantity' }));
    expect(quantity()).toBe('1');
    // The second press changes the quantity alone.
    fireEvent.click(screen.getByRole('button', { name: 'Increase Ketchup quantity' }));
    // The count is one of the values in rowState; without it there, a press that changes nothing
    // else would leave the row showing 1.
    expect(quantity()).toBe('2');
    // The press wrote to the very model passed in, with no callback to the owner of the list.
    expect(shown[0].options?.[0].quantity).toBe(2);
  });
});

/*
 * Checks the brand's ordering replacements one operation at a time, from option limits and price
 * lines to tips, recent orders, shared widgets and split payment. Importing the brand index and
 * the two ordering chunks installs the replacements, and the tests then reach them through the
 * classes the modules publish. Many tests build an object straight from a class's prototype and
 * give it only the props, state and spies that the method under test needs. The widget and payment
 * tests draw real components and read the result from the page.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Breadcrumb, FooterButton, SectionHeader } from '../../../core/components';
import { LS } from '../../../core/strings';
import { OrderingModule } from '../../../ordering';
import { BasketManager } from '../../../ordering/core/api/BasketManager';
import { NativeOloConfig } from '../../../ordering/core/config/NativeOloConfig';
import { OrderingStrings } from '../../../ordering/core/strings/OrderingStrings';
import { UNLIMITED } from '../../../ordering/core/models/SubMenuModel';
import { renderInProvider } from '../../../testing/layers';
import { BrandOrderingStrings } from '../../strings/BrandOrderingStrings';
import { optionDescription } from './storeMenuProduct';
import { tipLabel } from './checkout';
import '../../index';
// The ordering replacements come with the order tab's chunk, loaded when the tab opens, and
// with the order wizard's, loaded when a screen after the first is drawn.
import '../../orderTab/OrderingChunk';
import '../../orderTab/OrderingWizardChunk';

// The expected texts come from these strings, so they are merged before any test runs: the
// module's first, then the brand's.
beforeAll(() => {
  LS.merge(OrderingStrings);
  LS.merge(BrandOrderingStrings);
});
// Several tests fake the timers or spy on shared objects; both are undone here so that nothing
// carries over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('option groups: the limit text and the header above the options', () => {
  // Only a real limit gets a sentence, with the singular for 1. A missing, null, 0 or unlimited
  // maximum reads as a single space, not as an empty string.
  it.each([
    [1, 'Choose upto 1 option'],
    [2, 'Choose upto 2 options'],
    [undefined, ' '],
    [null, ' '],
    [0, ' '],
    [UNLIMITED, ' '],
  ])('a maximum of %s reads %j', (maximum, text) => {
    expect(optionDescription(maximum)).toBe(text);
    // Called with null as `this`, so the installed method must work from its argument alone and
    // give the same text as the exported function.
    expect(OrderingModule.SubMenuListView.prototype.getOptionDesc.call(null, maximum)).toBe(text);
  });

  // Each group covers one pairing of name and limit: named with a limit of 1, of 2 and of none,
  // then without a name with a limit, and without a name and unlimited.
  const groups = [
    { id: 1, description: 'Size', maxselects: 1, options: [{ id: 11, name: 'Small' }] },
    { id: 2, description: 'Toppings', maxselects: 2, options: [{ id: 21, name: 'Egg' }] },
    { id: 3, description: 'Sauces', maxselects: null, options: [{ id: 31, name: 'Chilli' }] },
    { id: 4, description: '', maxselects: 1, options: [{ id: 41, name: 'Rice' }] },
    { id: 5, description: ' ', maxselects: UNLIMITED, options: [{ id: 51, name: 'Lime' }] },
  ];

  it('headers state the limit only for groups that have one; an unlimited group reads its name alone', () => {
    const List = OrderingModule.SubMenuListView;
    const list: any = Object.create(List.prototype);
    list.props = { listData: groups };
    list.styles = { config: { showSelectionDesc: true } };
    // Prepares the sections from listData, so it runs before any header is asked for.
    list.parseData();
    const titles = groups.map((_g, index) => {
      const header = list.renderSectionHeader(null, index) as any;
      return header?.props?.title;
    });
    // A name and a limit give 'Size (Choose upto 1 option)', and a name without a limit stands
    // alone. With an empty name the limit text stands alone, without brackets. The last group has
    // neither, and its title stays a single space, which a section header still draws as a bar,
    // unlike an empty string.
    expect(titles).toEqual([
      'Size (Choose upto 1 option)',
      'Toppings (Choose upto 2 options)',
      'Sauces',
      'Choose upto 1 option',
      ' ',
    ]);
  });
});

describe('the step indicator sizes', () => {
  // Each size falls back on its own: passing only selectedCircleRadius 30 keeps 10 and 6 for the
  // other two.
  it.each([
    [{}, { circleRadius: 10, selectedCircleRadius: 12, disabledCircleRadius: 6 }],
    [
      { circleRadius: 20, selectedCircleRadius: 24, disabledCircleRadius: 8 },
      { circleRadius: 20, selectedCircleRadius: 24, disabledCircleRadius: 8 },
    ],
    [
      { selectedCircleRadius: 30 },
      { circleRadius: 10, selectedCircleRadius: 30, disabledCircleRadius: 6 },
    ],
  ])('with properties %j', (props, sizes) => {
    const crumb: any = Object.create(Breadcrumb.prototype);
    crumb.props = props;
    expect(crumb.customProps()).toEqual(sizes);
    // customProps both returns the sizes and leaves them in bProps, so the two have to agree.
    expect(crumb.bProps).toEqual(sizes);
  });
});

describe('the product price line', () => {
  // isUpdate tells an item being edited in the basket from a new one, and it decides which of the
  // two prices is shown.
  const scene = (isUpdate: boolean): any => {
    const it: any = Object.create(OrderingModule.SubMenuSceneRoot.prototype);
    it.props = { isUpdate };
    return it;
  };
  // With cost 6.5 and basecost 5, a new item shows 6.50 and an edited one 5.00. A cost of 0 and a
  // missing cost both draw nothing at all, not a price of zero.
  it.each([
    ['a new item shows its cost', false, { cost: 6.5, basecost: 5 }, /6\.50/],
    ['an edited item shows its base cost', true, { cost: 6.5, basecost: 5 }, /5\.00/],
    ['a price of 0 without calories shows nothing', false, { cost: 0 }, null],
    ['no cost at all shows nothing', false, {}, null],
  ])('%s', (_label, isUpdate, product, expected) => {
    // The null second argument stands for no calories; the price is then the only thing the line
    // could show.
    const drawn = scene(isUpdate as boolean).renderCostCal(product, null);
    if (expected === null) {
      expect(drawn).toBeNull();
      return;
    }
    render(drawn);
    expect(screen.getByTestId('product-price').textContent).toMatch(expected as RegExp);
  });
});

describe('tip segment labels', () => {
  // The first and last entries are words and take no sign; the ones between are numbers that get
  // the tip type's sign.
  const values = ['No Tip', '10', '15', 'Others'];
  // Traced for the last segment, index 3: marked 0 leaves plain 'Others', while marked 3 with a
  // tip of 4.5 reads 'Others($4.5)'. The amount in brackets carries the currency sign even when
  // the type is '%'. For index 1 the sign follows the number for '%', as in '10%', and precedes it
  // for '$', as in '$10'.
  it.each([
    ['%', 0, 1, 3, 'No Tip'],
    ['%', 1, 0, 3, '10%'],
    ['%', 2, 0, 3, '15%'],
    ['%', 3, 0, 3, 'Others'],
    ['%', 3, 3, 3, 'Others($3)'],
    ['$', 1, 0, 3, '$10'],
    ['$', 3, 3, 4.5, 'Others($4.5)'],
  ])('type %s, segment %i, marked %i, tip %s reads %j', (type, index, marked, tip, label) => {
    expect(tipLabel(values, index, marked, tip, type, '$')).toBe(label);
  });
});

describe('switching the session to the recent orders', () => {
  // showSpinner and setScene are set on the object itself, so they hide the class's own methods
  // and record the calls without drawing a session.
  function session(): any {
    const main: any = Object.create(OrderingModule.MainRoot.prototype);
    main.props = { resetOrdering: vi.fn() };
    main.showSpinner = vi.fn();
    main.setScene = vi.fn();
    return main;
  }

  // The first call is quick and switches at 100 ms. The second, made at 500 ms, has added nothing
  // by 1,100 ms, when one switch and one reset are counted. The third call, made at that moment,
  // switches at 1,200 ms.
  it('calls 0 and 500 ms apart switch once; a call 1,100 ms after the first switches again', () => {
    vi.useFakeTimers();
    const main = session();
    main.onShowRecentOrder(true);
    vi.advanceTimersByTime(500);
    main.onShowRecentOrder(false);
    vi.advanceTimersByTime(600);
    expect(main.setScene).toHaveBeenCalledTimes(1);
    expect(main.setScene).toHaveBeenCalledWith('TabBar: RecentOrderScene');
    expect(main.props.resetOrdering).toHaveBeenCalledTimes(1);
    main.onShowRecentOrder(true);
    vi.advanceTimersByTime(100);
    expect(main.setScene).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 100],
    [false, 1000],
  ])('quick %s switches after %i ms, with the spinner', (quick, delay) => {
    vi.useFakeTimers();
    const main = session();
    main.onShowRecentOrder(quick);
    // Stopping one millisecond short and then adding it pins the delay exactly: 100 ms when quick,
    // 1,000 ms otherwise.
    vi.advanceTimersByTime(delay - 1);
    expect(main.setScene).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(main.setScene).toHaveBeenCalledTimes(1);
    expect(main.showSpinner).toHaveBeenCalledWith(true, LS.v('holdTight'), LS.v('recentOrders'));
  });
});

describe('the recent and favourite segments decide what to load', () => {
  function scene(state: any): any {
    const it: any = Object.create(OrderingModule.RecentOrderSceneRoot.prototype);
    it.state = state;
    // Merges at once, unlike React's own setState, so the new state can be read right after
    // updateIndex returns.
    it.setState = vi.fn((next: any) => Object.assign(it.state, next));
    it.showSpinner = vi.fn();
    it.fetchFavOrder = vi.fn();
    it.fetchRecentOrder = vi.fn();
    it.sendGAEvent = vi.fn();
    return it;
  }

  // What counts is whether a list is present, not whether it has entries: an empty favoriteData
  // means already loaded and starts no fetch. An analytics event is sent only along with a fetch,
  // so going back and forth between loaded lists sends none.
  it.each([
    [
      'favourites first asked for',
      { isFav: false, recentOrderData: [{}] },
      1,
      'fav',
      'olo_scene_FavoriteOrder',
    ],
    [
      'favourites already loaded',
      { isFav: false, recentOrderData: [{}], favoriteData: [] },
      1,
      'none',
      null,
    ],
    [
      'back to recent orders, loaded',
      { isFav: true, recentOrderData: [{}], favoriteData: [] },
      0,
      'none',
      null,
    ],
    [
      'back to recent orders never loaded',
      { isFav: true, favoriteData: [] },
      0,
      'recent',
      'olo_scene_RecentOrder',
    ],
  ])('%s', (_label, state, index, loads, event) => {
    // The state is copied because the setState above writes into the object it is given, which
    // would otherwise change the table's row.
    const it = scene({ ...state });
    it.updateIndex(index);
    expect(it.state.selectedIndex).toBe(index);
    // Index 0 is the recent orders; any other index counts as favourites.
    expect(it.state.isFav).toBe(index !== 0);
    expect(it.fetchFavOrder).toHaveBeenCalledTimes(loads === 'fav' ? 1 : 0);
    expect(it.fetchRecentOrder).toHaveBeenCalledTimes(loads === 'recent' ? 1 : 0);
    if (loads === 'fav') {
      expect(it.showSpinner).toHaveBeenCalledWith(true, LS.v('fetchingFavorites'));
    }
    if (event) expect(it.sendGAEvent).toHaveBeenCalledWith(event);
    else expect(it.sendGAEvent).not.toHaveBeenCalled();
  });
});

describe('widgets as the brand draws them', () => {
  // The title is shown in capitals, and a missing title gives an empty button, not the word
  // 'undefined'.
  it.each([
    ['Reorder', 'REORDER'],
    [undefined, ''],
  ])('a footer button titled %j reads %j', (title, shown) => {
    renderInProvider(<FooterButton title={title} onPress={() => undefined} />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(shown);
  });

  // Only a truly empty title leaves the bar out. A single space still draws it, which is the title
  // an option group without name or limit gets.
  it.each([
    ['', false],
    [' ', true],
  ])('a section header titled %j draws a bar: %s', (title, drawn) => {
    renderInProvider(<SectionHeader title={title} />);
    expect(screen.queryAllByRole('heading').length).toBe(drawn ? 1 : 0);
  });

  it.each([
    [null, null],
    ['Orders', 'Orders'],
  ])('the wizard back control with left title %j', (leftTitle, title) => {
    const header: any = Object.create(OrderingModule.TabHeader.prototype);
    header.state = { leftTitle };
    header.props = { onOrderPress: vi.fn() };
    // Without a left title there is no control at all, so a header with nothing to go back to
    // offers no empty button.
    const button = header.leftButton();
    if (title === null) {
      expect(button).toBeNull();
      return;
    }
    expect(button.title).toBe(title);
    expect(button.icon).toBeTruthy();
    button.onPress();
    expect(header.props.onOrderPress).toHaveBeenCalledTimes(1);
  });

  it("the quantity number takes the caller's text style", () => {
    const { QuantityButton } = OrderingModule;
    renderInProvider(
      <QuantityButton title={3} qtyTextStyle={{ color: 'black' }} onPress={() => undefined} />,
    );
    // The page gives the colour back in rgb form, so 'black' is read as 'rgb(0, 0, 0)'.
    expect(screen.getByText('3').style.color).toBe('rgb(0, 0, 0)');
  });
});

describe("the brand's payment choice at a store that splits payments", () => {
  // One payment type holding one saved account. The two ids differ, 9001 for the type and 9101 for
  // the account, so the payment test can tell which of them is sent.
  const SAVED = [
    {
      id: 9001,
      name: 'Credit Card',
      type: 'creditcard',
      accounts: [
        {
          accountid: 9101,
          description: 'Card x-1111',
          cardsuffix: '1111',
          cardtype: 'Card',
          expiration: '2029-08-31',
        },
      ],
    },
  ];

  // Draws the scene for a store that supports split payments, with 12.5 to pay and no tip. The
  // switch in NativeOloConfig is a shared setting, so the tests set it before calling this.
  function showChoice(): void {
    const { PaymentMethodSceneRoot } = OrderingModule as any;
    renderInProvider(
      <PaymentMethodSceneRoot
        navigator={{ push: vi.fn(), pop: vi.fn(), popN: vi.fn() }}
        basket={{ id: 'basket-1', total: 12.5, tip: 0 }}
        loc={{ id: 1001, supportssplitpayments: true }}
        data={SAVED}
        total={12.5}
        onCardDeleted={vi.fn()}
      />,
      { strings: OrderingStrings },
    );
  }

  // The patterns passed in ignore case, because footer buttons show their titles in capitals.
  const footerNamed = (title: RegExp) => screen.getByRole('button', { name: title });

  it('with the switch on, choosing the saved card settles the amount and one press pays it', () => {
    NativeOloConfig.ENABLE_SPLIT_PAYMENT = true;
    // The promise never settles, so the test ends at the submission itself and nothing that
    // follows a paid or refused order runs.
    const submit = vi
      .spyOn(BasketManager, 'submitOrderByMultiPayments')
      .mockReturnValue(new Promise(() => undefined) as any);
    showChoice();
    expect(screen.getByRole('switch', { name: 'Split Payment' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(footerNamed(/^Remaining Amount: \$12\.50/i)).toBeTruthy();
    // Choosing the one card gives it the whole remaining 12.50, so nothing is left to settle and
    // the footer changes from the remaining amount to placing the order.
    fireEvent.click(screen.getByRole('checkbox', { name: /^Card x-1111/ }));
    fireEvent.click(footerNamed(/^Place Order/i));
    expect(submit).toHaveBeenCalledTimes(1);
    const records: any[] = submit.mock.calls[0][2] as any;
    // One record is sent, carrying the account's id 9101 and the amount as text with two decimals,
    // '12.50'.
    expect(records.map((r) => [r.billingaccountid, r.amount])).toEqual([[9101, '12.50']]);
  });

  it('with the switch off, the saved card is the one choice and the footer pays the total', () => {
    NativeOloConfig.ENABLE_SPLIT_PAYMENT = true;
    showChoice();
    // The switch starts on at such a store, so one press turns splitting off.
    fireEvent.click(screen.getByRole('switch', { name: 'Split Payment' }));
    // Checkboxes allow several cards to share the amount; with splitting off, a radio button
    // allows one, and the footer asks for the full total.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByRole('radio', { name: /^Card x-1111/ })).toBeTruthy();
    expect(footerNamed(/^Pay \$12\.50/i)).toBeTruthy();
  });
});

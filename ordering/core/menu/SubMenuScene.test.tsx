// The product screen: its add after a lost answer (the basket read again, its true count
// shown, and the press offered again only when the line is not in it), and what a tap on an
// option draws again.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LS } from '../../../core/strings';
import { renderInProvider } from '../../../testing/layers';
import { BasketManager } from '../api/BasketManager';
import { RestaurantManager } from '../api/RestaurantManager';
import { OrderingStrings } from '../strings/OrderingStrings';
import { SubMenuSceneRoot, itemCount } from './SubMenuScene';
import { SubMenuListView } from './SubMenuListView';

/**
 * An error without a response means no answer arrived. The refusal tested further down carries a
 * response with a status, and that difference decides whether the basket is read again.
 */
const lost = Object.assign(new Error('Network Error'), { response: undefined });
/**
 * The basket as known before the add, counting 2 items; the cases below compare it with a basket
 * read afterwards.
 */
const before = { id: 'b-1', products: [{ id: 1, quantity: 2 }] };

/**
 * A plain object carrying just what the two real methods touch, so the answer handling runs
 * without drawing a screen. Both are bound to it, which lets one reach the other; anything further
 * they come to use on the scene has to be added here.
 */
function scene() {
  const made: any = {
    props: { updateBasket: vi.fn(), mainNavigator: { pop: vi.fn() } },
    showSpinner: vi.fn(),
    showErrorAlert: vi.fn(),
    showOKAlert: vi.fn(),
  };
  for (const name of ['handleBatchAnswer', 'settleLostLine'] as const) {
    made[name] = (SubMenuSceneRoot.prototype as any)[name].bind(made);
  }
  return made;
}

// The spies sit on shared objects and prototypes, so without this their counts and fake answers
// would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('adding a line whose answer was lost', () => {
  // Each row gives the count read back, whether the press was an add, and the expected end. From 2
  // items, an add that reads back 3 has arrived and closes the screen; one that still reads 2 has
  // failed.
  it.each([
    ['the line is in the basket: it ends as a sent add', 3, true, 'popped'],
    ['the line is not in it: the failure, over the true basket', 2, true, 'failed'],
    ['an update: the basket shown as held, and the failure', 2, false, 'failed'],
  ])('%s', (_, count, adding, outcome) => {
    const held = { id: 'b-1', products: [{ id: 1, quantity: count }] };
    const read = vi.spyOn(BasketManager, 'getBasket').mockImplementation(((
      _id: unknown,
      callback: any,
    ) => {
      // Answers at once, inside the call, so the expectations can follow handleBatchAnswer without
      // waiting.
      callback(held, null);
      return undefined;
    }) as any);
    const made = scene();
    made.handleBatchAnswer(null, lost, { basket: before, adding });
    expect(read).toHaveBeenCalledWith('b-1', expect.any(Function));
    // Expected in all three cases: the basket that was read replaces the shown one whether the
    // press succeeded or failed.
    expect(made.props.updateBasket).toHaveBeenCalledWith(held);
    expect(made.props.mainNavigator.pop).toHaveBeenCalledTimes(outcome === 'popped' ? 1 : 0);
    expect(made.showErrorAlert).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
  });

  it('a refusal the service answered reads nothing again', () => {
    const read = vi.spyOn(BasketManager, 'getBasket');
    const made = scene();
    const refused = Object.assign(new Error('x'), { response: { status: 400, data: {} } });
    made.handleBatchAnswer(null, refused, { basket: before, adding: true });
    expect(read).not.toHaveBeenCalled();
    expect(made.showErrorAlert).toHaveBeenCalledWith(refused);
  });

  it('counts the items of a basket by its lines’ quantities', () => {
    // The text '3' must be added as a number and a line without a quantity counts as 0, so 2 + 3 +
    // 0 gives 5.
    expect(itemCount({ products: [{ quantity: 2 }, { quantity: '3' }, {}] })).toBe(5);
    expect(itemCount(null)).toBe(0);
  });
});

// A tap on an option changes the option models in place; the screen must show the moved
// marks while leaving alone what no tap changes (the picture header, the instructions
// field the member may be typing in, the quantity and the footer).
describe('what a tap on an option redraws', () => {
  const product = {
    id: 5,
    name: 'Fries',
    cost: 3,
    description: 'Crisp',
    images: [{ groupname: 'mobile-app', filename: 'fries.png' }],
  };
  // Size starts with Regular chosen and allows one option, giving radio rows; Extras allows three
  // of its options and starts with none, giving checkboxes.
  const optiongroups = [
    {
      id: 1,
      description: 'Size',
      mandatory: true,
      maxselects: 1,
      options: [
        { id: 11, name: 'Regular', isdefault: true },
        { id: 12, name: 'Large', cost: 1 },
      ],
    },
    {
      id: 2,
      description: 'Extras',
      mandatory: false,
      maxselects: 3,
      options: [
        { id: 21, name: 'Salt' },
        { id: 22, name: 'Pepper' },
        { id: 23, name: 'Vinegar' },
      ],
    },
  ];

  // Draws the whole product screen with spies on its drawing methods. The spies go onto the
  // prototypes before rendering, so the first drawing is counted too, and they still run the real
  // methods.
  function openEditor() {
    LS.merge(OrderingStrings);
    vi.spyOn(RestaurantManager, 'fetchSubMenu').mockImplementation(((_id: unknown, cb: any) => {
      // A copy for each fetch keeps one test's choices out of the next. The callback runs
      // immediately, so the options are there for the first check.
      cb({ optiongroups: structuredClone(optiongroups) }, null);
      return undefined;
    }) as any);
    const scene = SubMenuSceneRoot.prototype as any;
    const calls = Object.fromEntries(
      [
        'renderHeader',
        'renderProductInfo',
        'renderSpacialInstructions',
        'renderQuantity',
        'renderFooter',
        'renderList',
      ].map((name) => [name, vi.spyOn(scene, name)]),
    );
    const rows = vi.spyOn(SubMenuListView.prototype, 'renderRow');
    renderInProvider(
      <SubMenuSceneRoot
        menu={product}
        imagepath="https://pictures.test/"
        selLocation={{ id: 1001, supportsspecialinstructions: true }}
        navigator={{ push: vi.fn(), pop: vi.fn() }}
        navHeader={(title: string) => <Text>{title}</Text>}
      />,
      { strings: OrderingStrings },
    );
    // Reports what was drawn since the previous call and then clears the counters, so a step may
    // read it only once; reading again would give zeros and no rows.
    const redrawn = (): Record<string, any> => {
      const counts: Record<string, number> = Object.fromEntries(
        Object.entries(calls).map(([name, spy]) => [name, spy.mock.calls.length]),
      );
      const names = rows.mock.calls.map(([option]) => option.name);
      for (const spy of [...Object.values(calls), rows]) spy.mockClear();
      return { ...counts, rows: names };
    };
    return { redrawn };
  }

  const quantityShown = () =>
    screen
      .getByRole('button', { name: 'Decrease product quantity' })
      .parentElement?.textContent?.replace(/[-+]/g, '');
  // The name is matched from its start only, because a row's label continues with its price when
  // it has one, as for Large with a cost of 1.
  const checked = (role: 'radio' | 'checkbox', name: string) =>
    screen.getByRole(role, { name: new RegExp(`^${name}`) }).getAttribute('aria-checked');

  it('redraws the rows whose marks moved and nothing that depends on the screen alone', () => {
    const { redrawn } = openEditor();
    // The first drawing shows all 2 + 3 rows; reading it here also resets the counters for the
    // taps that follow.
    expect(redrawn().rows).toEqual(['Regular', 'Large', 'Salt', 'Pepper', 'Vinegar']);

    // The first pick of a group.
    fireEvent.click(screen.getByRole('checkbox', { name: /^Pepper/ }));
    expect(checked('checkbox', 'Pepper')).toBe('true');
    // The tap changes a model and forces a redraw while props and state stay the same objects, so
    // the frame is unchanged and the framed parts are left alone. The list compares row values and
    // finds only Pepper's selection different.
    expect(redrawn()).toEqual({
      renderHeader: 0,
      renderProductInfo: 0,
      renderSpacialInstructions: 0,
      renderQuantity: 0,
      renderFooter: 0,
      // The list itself is the screen's: it is drawn again and decides what the rows show.
      renderList: 1,
      rows: ['Pepper'],
    });

    // One of a single-choice group: the one chosen before loses its mark in the same tap.
    fireEvent.click(screen.getByRole('radio', { name: /^Large/ }));
    expect([checked('radio', 'Regular'), checked('radio', 'Large')]).toEqual(['false', 'true']);
    // Two models changed, so two rows are drawn, named in list order and not in the order of the
    // tap.
    expect(redrawn().rows).toEqual(['Regular', 'Large']);

    // Taking off the group's last pick.
    fireEvent.click(screen.getByRole('checkbox', { name: /^Pepper/ }));
    expect(checked('checkbox', 'Pepper')).toBe('false');
    expect(redrawn().rows).toEqual(['Pepper']);
    expect(['Salt', 'Vinegar'].map((name) => checked('checkbox', name))).toEqual([
      'false',
      'false',
    ]);
  });

  it('a quantity or a typed text redraws the footer, and later taps still show', () => {
    const { redrawn } = openEditor();
    // Discards the counts of the first drawing, so that what follows measures only the quantity
    // press and the typed text.
    redrawn();
    fireEvent.click(screen.getByRole('button', { name: 'Increase product quantity' }));
    fireEvent.change(screen.getByLabelText('Special Instructions'), {
      target: { value: 'No salt' },
    });
    // Kept in a variable because several expectations need the same counts, and reading them
    // clears them.
    const after = redrawn();
    expect(after.renderQuantity).toBeGreaterThan(0);
    expect(after.renderSpacialInstructions).toBeGreaterThan(0);
    // Quantity and instructions belong to the screen and not to an option, so no row's compared
    // values change.
    expect(after.rows).toEqual([]);
    expect(quantityShown()).toBe('2');

    fireEvent.click(screen.getByRole('checkbox', { name: /^Salt/ }));
    expect(checked('checkbox', 'Salt')).toBe('true');
    // An option tap after the edits must neither reset the typed text nor the quantity, and it
    // still redraws its own row alone.
    expect((screen.getByLabelText('Special Instructions') as HTMLTextAreaElement).value).toBe(
      'No salt',
    );
    expect(quantityShown()).toBe('2');
    expect(redrawn().rows).toEqual(['Salt']);
  });
});

// The selection rules of option groups and options, with their messages.
import { beforeAll, describe, expect, it } from 'vitest';
import { SubMenuModel, SubMenuOptionModel, UNLIMITED } from './SubMenuModel';
import { LS } from '../../../core/strings';
import { OrderingStrings } from '../strings/OrderingStrings';

// The expected messages below are the ordering texts, so these must be in LS before a rule is
// broken.
beforeAll(() => LS.merge(OrderingStrings));

/**
 * `extra` is spread last, so a test can replace any default field as well as add new ones.
 */
const opt = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `o${id}`,
  cost: 0,
  ...extra,
});
/**
 * Passing undefined for `options` brings in the three default options, as JavaScript does for any
 * default parameter; it does not build a group without options.
 */
const group = (extra: Record<string, unknown> = {}, options = [opt(1), opt(2), opt(3)]) =>
  new SubMenuModel({ id: 9, description: 'Sauces', mandatory: false, options, ...extra });
/**
 * Reads the selected marks of the group's own options directly, so it does not depend on
 * getSelectedIds and ignores nested groups.
 */
const chosen = (g: SubMenuModel) => (g.options ?? []).filter((o) => o.selected).map((o) => o.id);

describe('building a group', () => {
  it('normalises limits to unlimited and minimums to 0, and sets the selection mode', () => {
    // A maximum of 0 and one of null both mean no limit. `minaggregatequantity` is not given at
    // all and still has to come out as 0.
    const g = group({ maxselects: 0, maxaggregatequantity: null, minselects: null });
    expect([g.maxselects, g.maxaggregatequantity, g.minselects, g.minaggregatequantity]).toEqual([
      UNLIMITED,
      UNLIMITED,
      0,
      0,
    ]);
    expect(UNLIMITED).toBe(2 ** 53 - 1);
    // An optional group starts selected although nothing in it is chosen yet.
    expect([g.selectionMode, g.selected, g.hasOptions]).toEqual([UNLIMITED, true, true]);
    // Being mandatory outweighs the limit: with `maxselects` 3 the selection mode is still 1, and
    // the group starts unselected.
    const mandatory = group({ mandatory: true, maxselects: 3 });
    expect([mandatory.selectionMode, mandatory.selected]).toEqual([1, false]);
    expect(group({}, undefined as any).hasOptions).toBe(true);
    expect(new SubMenuModel({ id: 1, description: 'Empty' }).hasOptions).toBe(false);
  });

  it('chooses defaults, except one whose nested groups include a mandatory one', () => {
    // All three options are defaults. Option 2 is left out because its nested group demands a
    // choice of its own, while the nested group of option 3 is optional and does not stand in the
    // way.
    const g = group({}, [
      opt(1, { isdefault: true }),
      opt(2, { isdefault: true, modifiers: [{ id: 20, mandatory: true, options: [opt(21)] }] }),
      opt(3, {
        isdefault: true,
        modifiers: [{ id: 30, mandatory: false, options: [opt(31, { isdefault: true })] }],
      }),
    ]);
    expect(chosen(g)).toEqual([1, 3]);
    // A default choice has no quantity yet; reading and sending it as 1 is checked further down.
    expect(g.options![0].quantity).toBeUndefined();
    // A mandatory group starts selected only with exactly one choice.
    expect(group({ mandatory: true }, [opt(1, { isdefault: true })]).selected).toBe(true);
  });

  // With a maximum of 1 the minimum decides: 0 gives a checkbox, which can be cleared, and 1 gives
  // a radio button. In the last row nested groups win over the mandatory rule.
  it.each([
    [{ mandatory: true }, undefined, 'radio'],
    [{ maxselects: 1, minselects: 0 }, undefined, 'checkbox'],
    [{ maxselects: 1, minselects: 1 }, undefined, 'radio'],
    [{ maxselects: 0 }, undefined, 'checkbox'],
    [{ mandatory: true }, [{ id: 5, options: [opt(6)] }], 'detail'],
  ])('rows of %j (nested %j) are %s', (fields, modifiers, type) => {
    const g = group(fields, [opt(1, { modifiers })]);
    expect(g.getType(g.options![0])).toBe(type);
  });
});

describe('taps and quantities', () => {
  it('moves the one choice of a single-choice group, and a second tap clears it', () => {
    const g = group({ maxselects: 1 });
    const [a, b] = g.options!;
    expect(g.addItem(a)).toBeUndefined();
    // At a limit of 1 the second option replaces the first without a message, whereas larger
    // limits refuse the extra tap.
    g.addItem(b);
    expect(chosen(g)).toEqual([2]);
    g.addItem(b);
    expect([chosen(g), g.selected]).toEqual([[], false]);
  });

  it('refuses a third choice at a limit of 2 with the message, and always lets a choice go', () => {
    const g = group({ maxselects: 2 });
    const [a, b, c] = g.options!;
    g.addItem(a);
    g.addItem(b);
    // The refused tap must leave the earlier choices as they were, which the next line checks.
    expect(g.addItem(c)).toBe('You cannot select more than 2 items');
    expect(chosen(g)).toEqual([1, 2]);
    // Letting go is allowed at the limit. It sets the quantity to 0, so the option does not keep
    // the count it had.
    expect(g.addItem(a)).toBeUndefined();
    expect([chosen(g), a.quantity]).toEqual([[2], 0]);
  });

  it('keeps to the total and per-option quantities', () => {
    const g = group({
      supportschoicequantities: true,
      maxaggregatequantity: 4,
      maxchoicequantity: 2,
    });
    const [a, b, c] = g.options!;
    expect(a.increaseQuantity(g)).toBeUndefined();
    a.increaseQuantity(g);
    // The total is only 2 of 4 here, so the refusal comes from the limit of 2 for one option.
    expect(a.increaseQuantity(g)).toBe('You cannot choose more than 2 for this item');
    b.increaseQuantity(g);
    b.increaseQuantity(g);
    expect(g.getSelectedQuantities()).toBe(4);
    // Two of the first and two of the second fill the total of 4. A tap and a plus on the third
    // option are then refused with the same message.
    expect(g.addItem(c)).toBe('You cannot choose more than overall 4 items');
    expect(c.increaseQuantity(g)).toBe('You cannot choose more than overall 4 items');
    b.decreaseQunatity(g);
    b.decreaseQunatity(g);
    // The second minus brings the option to 0 and unselects it. The group stays selected while the
    // other option is chosen, and loses its mark only when that one goes too.
    expect([b.selected, g.selected, chosen(g)]).toEqual([false, true, [1]]);
    a.decreaseQunatity(g);
    a.decreaseQunatity(g);
    expect(g.selected).toBe(false);
  });

  it('takes an unset quantity as 1 where it is sent and counted, and leaves it unset on minus', () => {
    const g = group({}, [opt(1, { isdefault: true })]);
    const [a] = g.options!;
    expect(g.getSelectedQuantities()).toBe(1);
    expect(g.getChoicecustomfields()).toEqual([{ choiceid: 1, quantity: 1 }]);
    // From an unset quantity one minus clears the choice, just as it would from 1, but the
    // quantity stays undefined and does not become 0.
    a.decreaseQunatity(g);
    expect([a.selected, a.quantity]).toEqual([false, undefined]);
  });
});

describe('validation', () => {
  // Each row gives the group's fields, the ids to choose and the expected message, where undefined
  // means valid. Two options of quantity 1 make a total of 2, which is below the minimum of 3 in
  // one row and above the maximum of 1 in another.
  it.each([
    ['mandatory without a choice', { mandatory: true }, [], 'Please make a selection for Sauces'],
    ['mandatory with one', { mandatory: true }, [1], undefined],
    [
      'minimum of 2 with one',
      { minselects: 2 },
      [1],
      'You must select minimum 2 item(s) in Sauces',
    ],
    [
      'minimum total of 3 with two',
      { minaggregatequantity: 3, supportschoicequantities: true },
      [1, 2],
      'You must select minimum 3 item(s) in Sauces',
    ],
    [
      'above the total',
      { maxaggregatequantity: 1, supportschoicequantities: true },
      [1, 2],
      'You cannot select more than 1 items',
    ],
    [
      'nothing chosen in an optional group',
      { minselects: 2 },
      [],
      'You must select minimum 2 item(s) in Sauces',
    ],
  ])('%s', (_name, fields, picks, expected) => {
    const g = group(fields);
    // The marks are set by hand and not through addItem, because addItem would refuse to go past a
    // limit and the "above the total" state could not be reached.
    for (const id of picks) {
      const option = g.options!.find((o) => o.id === id)!;
      option.selected = true;
      option.quantity = 1;
    }
    if (picks.length) g.selected = true;
    expect(g.isValid()).toBe(expected);
  });

  it('lets an unselected group and unset quantities pass', () => {
    const g = group({ minselects: 2 });
    // The same minimum of 2 fails in the last row of the table, where the optional group keeps its
    // initial selected mark. Clearing that mark is what lets the group pass.
    g.selected = false;
    expect(g.isValid()).toBeUndefined();
    const q = group({ minaggregatequantity: 5 }, [opt(1, { isdefault: true })]);
    expect(q.isValid()).toBeUndefined();
  });
});

describe('ids, choice records, restoring and copying', () => {
  // A function, so that each test gets fresh models; selecting changes them in place, and a shared
  // group would carry choices into the next test.
  const nested = () =>
    group({}, [
      opt(1, {
        modifiers: [
          {
            id: 10,
            description: 'Inner',
            options: [
              opt(11),
              opt(12, { fields: [{ id: 7, label: 'Name', value: 'Bob', fieldid: 7 }] }),
            ],
          },
        ],
      }),
      opt(2),
    ]);

  it('gives the ids depth first and one choice record per chosen option', () => {
    const g = nested();
    // The saved choices form one flat list in which the inner option 12 stands beside the outer 1
    // and 2. Option 12 comes without a quantity, so its record below must say 1.
    g.updateSelected([
      { optionid: 1, quantity: 2 },
      { optionid: 12 },
      { optionid: 2, quantity: 1 },
    ]);
    // Option 12 sits inside option 1, so it follows 1 and comes before 2.
    expect(g.getSelectedIds()).toEqual([1, 12, 2]);
    expect(g.getChoicecustomfields()).toEqual([
      { choiceid: 1, quantity: 2 },
      {
        choiceid: 12,
        quantity: 1,
        customfields: [{ id: 7, label: 'Name', value: 'Bob', fieldid: 7 }],
      },
      { choiceid: 2, quantity: 1 },
    ]);
  });

  it("restores a basket line's custom texts, matched by field id (or place), for the update", () => {
    const engraved = (fields: unknown[]) => group({}, [opt(1, { cost: 0.75, fields }), opt(2)]);
    // Each case holds a name, the fields the menu gives, the fields saved on the basket line and
    // the text expected afterwards. A null result means the menu's own value was left in place.
    const cases: [string, unknown[], unknown[], unknown][] = [
      [
        'by id',
        [{ id: 7, label: 'Text', value: null }],
        [{ id: 7, value: 'Happy birthday Sam' }],
        'Happy birthday Sam',
      ],
      ["by the answer's fieldid", [{ id: 7, value: null }], [{ fieldid: 7, value: 'Hi' }], 'Hi'],
      ['by place, without ids', [{ label: 'Text', value: null }], [{ value: 'Hi' }], 'Hi'],
      [
        "another field's text is not taken",
        [{ id: 7, value: null }],
        [{ id: 8, value: 'Hi' }],
        null,
      ],
      [
        'an empty text keeps the field as it is',
        [{ id: 7, value: null }],
        [{ id: 7, value: '' }],
        null,
      ],
    ];
    for (const [name, fields, saved, value] of cases) {
      // A new group for each case keeps a restored text from leaking into the next one.
      const g = engraved(fields);
      g.updateSelected([{ optionid: 1, quantity: 1, customfields: saved }]);
      // The second argument to expect names the case in a failure, which the loop would otherwise
      // hide.
      expect(g.getChoicecustomfields()[0].customfields?.[0]?.value, name).toBe(value);
    }
  });

  it('restores nothing inside an outer option that is not in the choices', () => {
    const g = nested();
    // Option 12 is saved but the option that holds it, 1, is not, so the restore does not go into
    // it and 12 stays unselected.
    g.updateSelected([{ optionid: 12 }]);
    expect(g.getSelectedIds(true)).toEqual([]);
    expect(g.options![0].modifiers![0].options![1].selected).toBe(false);
  });

  it('copies deeply; an unselected nested group gets its defaults back', () => {
    const option = new SubMenuOptionModel(
      opt(1, {
        modifiers: [
          { id: 10, description: 'Toast', options: [opt(11, { isdefault: true }), opt(12)] },
        ],
      }),
    );
    const inner = option.modifiers![0];
    // Both the default option and its group are cleared, so the copy has something to bring back.
    inner.options![0].selected = false;
    inner.selected = false;
    const copy = option.clone() as SubMenuOptionModel;
    expect(copy).toBeInstanceOf(SubMenuOptionModel);
    expect(copy.modifiers![0]).toBeInstanceOf(SubMenuModel);
    // The original's option is unselected at this point, so the selection seen here comes from
    // applying the defaults again.
    expect(copy.modifiers![0].options![0].selected).toBe(true);
    expect(copy.modifiers![0].options![0].quantity).toBeUndefined();
    // Changing the copy must not reach the original's nested options, which shared objects would
    // let happen.
    copy.modifiers![0].options![1].selected = true;
    expect(inner.options![1].selected).toBe(false);
  });

  it('counts the required nested groups still open', () => {
    const option = new SubMenuOptionModel(
      opt(1, {
        modifiers: [
          { id: 10, mandatory: true, options: [opt(11)] },
          { id: 20, description: 'Sides', mandatory: true, options: [opt(21)] },
          { id: 30, options: [opt(31)] },
        ],
      }),
    );
    // Two of the three nested groups are mandatory and neither has a choice, so the required and
    // the remaining counts both start at 2.
    expect([option.noOfItemRequired(), option.noOfItemSelectionRemaining()]).toEqual([2, 2]);
    // Choosing in the first mandatory group leaves one open, and canAddModifier then reports only
    // "Sides".
    option.modifiers![0].addItem(option.modifiers![0].options![0]);
    expect(option.noOfItemSelectionRemaining()).toBe(1);
    expect(option.canAddModifier(option.modifiers)).toEqual(['Please make a selection for Sides']);
    expect(option.selectedModifiers()).toBe(2);
  });
});

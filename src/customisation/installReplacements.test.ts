import { describe, expect, it } from 'vitest';
import {
  installReplacements,
  installsOf,
  replacedOperation,
  replacementsOf,
  wraps,
} from './installReplacements';

class Base {
  declare calls: string[];
  constructor() {
    this.calls = [];
  }
  greet(): string {
    return 'base';
  }
  describe(): string {
    return `I say ${this.greet()}`;
  }
}
class Child extends Base {}

describe('installing replacements', () => {
  it.each([
    ['a missing target', null, { greet: () => 'x' }, undefined, /Table: it does not exist/],
    ['a missing operation', { a: () => 1 }, { b: () => 2 }, undefined, /has no operation b/],
  ])('refuses %s at load and installs nothing', (_label, target, replacements, added, message) => {
    const before = target ? { ...target } : null;
    expect(() =>
      installReplacements('test', target as any, 'Table', replacements, { added }),
    ).toThrow(message);
    if (target) expect(target).toEqual(before);
  });

  it('refuses the whole call when one of several names is missing', () => {
    const table: Record<string, any> = { a: () => 1 };
    expect(() =>
      installReplacements('test', table, 'Table', { a: () => 2, nope: () => 3 }),
    ).toThrow(/nope/);
    expect(table.a()).toBe(1);
  });

  it('adds an operation the target lacks when it is listed as added', () => {
    const table: Record<string, any> = { a: () => 1 };
    installReplacements('test', table, 'AddTable', { b: () => 2 }, { added: ['b'] });
    expect(table.b()).toBe(2);
    expect(installsOf('AddTable', 'b')[0]).toMatchObject({ added: true, previous: undefined });
    // A table's added entry is an ordinary enumerable field like its others.
    expect(Object.keys(table)).toEqual(['a', 'b']);
  });

  it('replaces an inherited operation on the subclass, leaving the base and its objects alone', () => {
    installReplacements('test', Child.prototype, 'Child', { greet: () => 'child' });
    expect(new Child().describe()).toBe('I say child');
    expect(new Base().describe()).toBe('I say base');
    expect(replacedOperation(Child.prototype, 'greet')).toBe(Base.prototype.greet);
  });

  it('keeps the original for a wrapper, and a second install stands over the first', () => {
    class Screen {
      title(): string {
        return 'loyalty';
      }
    }
    const original = Screen.prototype.title;
    installReplacements('first', Screen.prototype, 'Screen', {
      title: wraps(
        (previous: () => string) =>
          function (this: Screen) {
            return `${previous.call(this)} + first`;
          },
      ),
    });
    const first = Screen.prototype.title;
    installReplacements('second', Screen.prototype, 'Screen', {
      title: wraps(
        (previous: () => string) =>
          function (this: Screen) {
            return `${previous.call(this)} + second`;
          },
      ),
    });
    // A screen made after both installs has the later, which reaches the earlier and then
    // the original through the operations each kept.
    expect(new Screen().title()).toBe('loyalty + first + second');
    const installs = installsOf('Screen', 'title');
    expect(installs.map((i) => i.group)).toEqual(['first', 'second']);
    expect(installs[0].previous).toBe(original);
    expect(installs[1].previous).toBe(first);
    expect(replacedOperation(Screen.prototype, 'title')).toBe(first);
    // Operations stay prototype methods: nothing is added to an object.
    expect(Object.keys(new Screen())).toEqual([]);
  });

  it('a replacement that does not wrap stands for the whole operation', () => {
    const table = {
      rule(text: string) {
        return text.length > 3;
      },
    };
    installReplacements('rules', table, 'Rules', { rule: (text: string) => text === 'ok' });
    expect(table.rule('ok')).toBe(true);
    expect(table.rule('long enough')).toBe(false);
  });
});

// The compiler checks each replacement against the operation it replaces: the lines marked
// with @ts-expect-error are faults tsc must report (the typecheck fails if it does not).
describe('replacements are checked against their operations', () => {
  function cardClass() {
    return class Card {
      declare label: string;
      constructor() {
        this.label = 'card';
      }
      title(prefix: string): string {
        return `${prefix} ${this.label}`;
      }
      count(): number {
        return 1;
      }
    };
  }

  it('takes a replacement with the same parameters and result, or fewer parameters', () => {
    const Card = cardClass();
    installReplacements('typed', Card.prototype, 'Card', {
      title: (prefix: string) => prefix.toUpperCase(),
      count: () => 2,
    });
    expect(new Card().title('a')).toBe('A');
  });

  it('refuses a name the class lacks unless it is listed as added, and drifted signatures', () => {
    const Card = cardClass();
    const unlisted = { subtitle: () => '' };
    expect(() =>
      // @ts-expect-error `subtitle` is not an operation of Card and is not listed as added
      installReplacements('typed', Card.prototype, 'Card', unlisted),
    ).toThrow(/has no operation subtitle/);
    installReplacements(
      'typed',
      Card.prototype,
      'Card',
      { subtitle: () => '' },
      { added: ['subtitle'] },
    );
    const numberTitle = { title: (prefix: number) => `${prefix}` };
    const textCount = { count: () => 'two' };
    const twoParameters = { title: (_prefix: string, _size: number) => '' };
    // Never run: the compiler's findings are the test.
    const drifts = [
      // @ts-expect-error the operation takes a text, not a number
      () => installReplacements('typed', Card.prototype, 'Card', numberTitle),
      // @ts-expect-error the operation gives a number
      () => installReplacements('typed', Card.prototype, 'Card', textCount),
      // @ts-expect-error a second required parameter that no caller passes
      () => installReplacements('typed', Card.prototype, 'Card', twoParameters),
    ];
    expect(drifts).toHaveLength(3);
  });

  it('types `this` in the replacements as the target, with the added operations', () => {
    const Card = cardClass();
    const patches = replacementsOf(Card.prototype, {
      title(prefix: string): string {
        return `${prefix}: ${this.label} ${this.badge()}`;
      },
      badge(): string {
        // @ts-expect-error Card has no `colour`
        return String(this.colour ?? '*');
      },
      count: wraps(
        (previous) =>
          function count(): number {
            return previous.call(this) + this.label.length;
          },
      ),
    });
    installReplacements('typed', Card.prototype, 'Card', patches, { added: ['badge'] });
    const card = new Card();
    expect(card.title('x')).toBe('x: card *');
    expect(card.count()).toBe(5);
  });
});

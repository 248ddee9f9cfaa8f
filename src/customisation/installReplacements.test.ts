import { describe, expect, it } from 'vitest';
import { installReplacements, installsOf, replacedOperation, wraps } from './installReplacements';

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

/*
 * Mounts small subclasses of `BaseComponent` inside a provider and calls the methods of the live
 * instances. The style tests replace `customStyles` or `defaultStyles` on a prototype before
 * building, because the constructor merges the two into one table at that moment. The analytics
 * and alert tests read back what reached the test platform's log and dialogs. Overrides go on a
 * class declared inside the test, so they cannot leak into another.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { BaseComponent } from './BaseComponent';
import { renderInProvider } from '../../testing/layers';
import { testPlatform } from '../../build/testPlatform';
import { LS, LoyaltyStrings } from '../strings';

// A small component family of the kind the brand restyles.
class Card extends BaseComponent {
  override defaultStyles(): any {
    // Reads the theme while the constructor is still running, so 'navy' in the expected tables
    // shows that the context had arrived by then.
    return {
      titleStyle: { fontSize: 16, color: this.globalStyles().Colors.DEFAULT_TEXT_COLOR, margin: 4 },
      box: { padding: 10 },
    };
  }
  override render() {
    return <Text style={this.styleSheet().titleStyle}>{this.props.label ?? 'card'}</Text>;
  }
}

let built: BaseComponent[] = [];
/**
 * Returns the mounted instance through a ref, so a test can call its methods directly. The props
 * given are passed on together with the ref.
 */
function build<T extends BaseComponent>(Kind: new (...args: any[]) => T, props: any = {}): T {
  const ref = React.createRef<T>();
  renderInProvider(React.createElement(Kind as any, { ...props, ref }), {
    theme: { Colors: { DEFAULT_TEXT_COLOR: 'navy' } },
  });
  built.push(ref.current as T);
  return ref.current as T;
}

describe('BaseComponent style table', () => {
  afterEach(() => {
    built = [];
  });

  it('without overrides the table is exactly the defaults, read from the merged theme', () => {
    class Plain extends Card {}
    expect(build(Plain).styleSheet()).toEqual({
      titleStyle: { fontSize: 16, color: 'navy', margin: 4 },
      box: { padding: 10 },
    });
  });

  it('an override of one key of titleStyle keeps the rest of it', () => {
    class Branded extends Card {}
    // The merge goes into nested objects: `color` is replaced, `fontSize` and `margin` stay, and
    // the unknown key `extra` is added. A shallow merge would lose the other two title styles.
    Branded.prototype.customStyles = () => ({ titleStyle: { color: 'red' }, extra: { width: 3 } });
    expect(build(Branded).styleSheet()).toEqual({
      titleStyle: { fontSize: 16, color: 'red', margin: 4 },
      box: { padding: 10 },
      extra: { width: 3 },
    });
  });

  it.each([
    ['defaults none, overrides some', undefined, { a: { b: 1 } }, { a: { b: 1 } }],
    ['both none', undefined, undefined, {}],
  ])('%s', (_name, defaults, overrides, expected) => {
    class Bare extends BaseComponent {
      override render() {
        return null;
      }
    }
    // Set on the prototype before `build`, since the constructor reads both hooks. It puts an
    // empty object in place of missing defaults, so two undefined results give {} and not
    // undefined.
    Bare.prototype.defaultStyles = () => defaults;
    Bare.prototype.customStyles = () => overrides;
    expect(build(Bare).styleSheet()).toEqual(expected);
  });

  it('a replacement installed later restyles only objects built afterwards', () => {
    class Later extends Card {}
    const before = build(Later);
    // `before` already holds its merged table, so it keeps a padding of 10; only `after`, whose
    // constructor runs later, gets 99.
    Later.prototype.customStyles = () => ({ box: { padding: 99 } });
    const after = build(Later);
    expect(before.styleSheet().box.padding).toBe(10);
    expect(after.styleSheet().box.padding).toBe(99);
    // The table is built once: the same object on every call.
    expect(after.styleSheet()).toBe(after.styleSheet());
  });
});

describe('BaseComponent.sendGAEvent', () => {
  class Screen extends BaseComponent {
    override render() {
      return null;
    }
  }

  // Parameters need both keys, so one alone logs null. A missing action name still logs its
  // parameter with undefined, while a missing event name logs nothing.
  it.each([
    ['a screen key alone', ['scene_Info'], [{ name: 'Info_Screen', params: null }]],
    [
      'screen, event and action keys',
      ['scene_Scanner', 'event_Checkin', 'action_CheckinSuccess'],
      [{ name: 'Scanner_Screen', params: { Checkin: 'Checkin_Successful' } }],
    ],
    [
      'an action key without a name',
      ['scene_Scanner', 'event_Checkin', 'action_Unknown'],
      [{ name: 'Scanner_Screen', params: { Checkin: undefined } }],
    ],
    [
      'only one parameter key',
      ['scene_Scanner', 'event_Checkin'],
      [{ name: 'Scanner_Screen', params: null }],
    ],
    [
      'an event key without a name',
      ['scene_Nowhere', 'event_Checkin', 'action_CheckinSuccess'],
      [],
    ],
  ])('%s', (_name, args, logged) => {
    const screen = build(Screen);
    // Emptied after mounting and in place, so the comparison covers just the call below.
    testPlatform.host.analyticsLog.length = 0;
    (screen.sendGAEvent as any)(...args);
    expect(testPlatform.host.analyticsLog).toEqual(logged);
  });
});

describe('BaseComponent alerts', () => {
  class Screen extends BaseComponent {
    override render() {
      return null;
    }
  }

  beforeEach(() => {
    // The default button titles are looked up when an alert is shown, so the texts must be loaded
    // first.
    LS.merge(LoyaltyStrings);
  });

  it('showOKAlert has one OK button that runs the action, and cannot be dismissed', () => {
    let done = 0;
    build(Screen).showOKAlert('Saved', 'All good', () => done++);
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Saved',
      message: 'All good',
      options: { cancelable: false },
    });
    expect(testPlatform.dialogs.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    testPlatform.dialogs.press('OK');
    expect(done).toBe(1);
  });

  it('showOKCancelAlert puts Cancel (no action) before OK (the action)', () => {
    let done = 0;
    const screen = build(Screen);
    // Passing undefined selects the default titles; null would not.
    screen.showOKCancelAlert('Sure?', 'Really', undefined, undefined, () => done++);
    expect(testPlatform.dialogs.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    testPlatform.dialogs.press('Cancel');
    expect(done).toBe(0);
    screen.showOKCancelAlert('Sure?', 'Really', 'Go', 'Stop', () => done++, { cancelable: true });
    expect(testPlatform.dialogs.last()).toMatchObject({ options: { cancelable: true } });
    // Pressing the renamed OK button brings the count to 1, as Cancel added nothing before.
    testPlatform.dialogs.press('Go');
    expect(done).toBe(1);
  });

  it('globalStyles is the merged theme of the provider', () => {
    expect(build(Screen).globalStyles().Colors.DEFAULT_TEXT_COLOR).toBe('navy');
  });
});

/*
 * Guards the names reachable through the module's table and the monitor's behaviour while switched
 * off. The names are looked up as plain strings, so an export that is renamed or dropped from one
 * of the spread groups fails here.
 */
import { describe, expect, it } from 'vitest';
import { GiftCardModule } from './index';
import { enableDebugMonitor, debugMonitorState, effectMonitor } from './debug/debugMonitor';
import { DebugMonitor } from '../platform/debugMonitor/DebugMonitor';

describe('GiftCardModule', () => {
  it('reaches the root, screens, components, navigators, client and utilities by name', () => {
    for (const name of [
      'GiftCard',
      'GiftCardMain',
      'GCEvents',
      'NativeComm',
      'GiftCardConfig',
      'setConfigs',
      'enableDebugMonitor',
      'effectMonitor',
      'GCBaseScene',
      'FormInput',
      'MainContainer',
      'ErrorBoundary',
      'BorderedButton',
      'GCButton',
      'GiftCardCell',
      'CardDetailView',
      'CardHistoryView',
      'CardHistoryCell',
      'CardShareView',
      'QRPopup',
      'GCNavigator',
      'PasscodeManager',
      'PasscodeManagerShared',
      'CardsHome',
      'CardsHomeRoot',
      'CardsList',
      'CardsListRoot',
      'CardDetailScene',
      'CardDetailSceneRoot',
      'ShareCardScene',
      'ShareCardSceneRoot',
      'PasscodeScene',
      'PasscodeSceneRoot',
      'GiftACardHomeScene',
      'GiftACardHomeSceneRoot',
      'TermsAndConditionsScene',
      'LearnMore',
      'GCClient',
      'PAYMENT_MODE_FOR',
      'GIFT_CARD_END_POINTS',
      'Utility',
      'Validator',
      'multipleTapHandler',
    ]) {
      // The second argument labels the failure with the name being looked up, since all the names
      // share this one assertion.
      expect((GiftCardModule as Record<string, unknown>)[name], name).toBeDefined();
    }
    // The store must stay out of the table; this fails if one of the spread groups starts
    // exporting it.
    expect((GiftCardModule as Record<string, unknown>).GiftCardStore).toBeUndefined();
  });
});

describe('the debugging monitor', () => {
  it('stays unconnected and only observes until switched on', () => {
    // A false switch returns before anything is configured, so the action below is dropped instead
    // of noted. The connected flag lives for the whole run and nothing here resets it, so an
    // earlier test that switched the monitor on would break this one.
    enableDebugMonitor(false);
    effectMonitor.actionDispatched?.({ type: 'x' });
    expect(debugMonitorState()).toEqual({ connected: false, seen: [] });
    expect(DebugMonitor.connected).toBe(false);
  });
});

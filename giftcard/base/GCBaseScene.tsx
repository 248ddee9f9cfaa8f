// The base of every gift-card screen. Screens start every server call through
// `dispatchAction`, which hands the action the two handlers. A failure is read once
// (core/errors/classifyFailure.ts) and told in an "Oops" alert: the server's text for a
// refusal, the generic text for an unreadable answer or a server failure, the offline text
// for no answer, or, for a call that asks so, the offline view with Retry. A wrong passcode
// goes to the passcode manager.
import React from 'react';
import { View } from 'react-native';
import { BaseScene } from '../../core/scenes/BaseScene';
import { LS } from '../../core/strings';
import { Alerts } from '../../platform/alerts';
import { log } from '../../platform/log';
import {
  classifyFailure,
  hostRefusal,
  isNoAnswer,
  type Failure,
} from '../../core/errors/classifyFailure';
import { GCErrorParser } from './GCErrorParser';
import { SendGuard } from '../../core/utils/SendGuard';
import { PasscodeManagerShared } from '../passcode/PasscodeManager';

/** The status with which the server refuses a wrong passcode. */
export const WRONG_PASSCODE_STATUS = 406;

export interface DispatchRequest {
  action?: (argument: Record<string, any>) => unknown;
  args?: Record<string, any>;
  promptError?: boolean;
  onSuccess?: (response?: any) => void;
  onErrorOk?: (failure?: any) => void;
  /**
   * The kind of request, for an action that sends: while one of this screen's requests of
   * that kind runs, another dispatch of it is ignored (two presses send once).
   */
  sendKind?: string;
  /**
   * A call whose lost answer leaves the screen without what it shows (a list, a history)
   * or without word of what the member asked (a delete): no answer shows the offline view,
   * whose Retry (`onOfflineRetry`) is the screen's. The effects hand on nothing for such a
   * call without an answer. Other calls tell a lost answer in the "Oops" alert.
   */
  offlineView?: boolean;
}

/** The server's text of a failure or of its answer; none when the server gave none. */
function serverText(failure: any): string | undefined {
  try {
    const answer = failure?.response ?? failure;
    const data = answer && typeof answer === 'object' ? answer.data : undefined;
    const text = GCErrorParser.parseError(data);
    return text ? text : undefined;
  } catch {
    return undefined;
  }
}

function statusOf(failure: any): unknown {
  try {
    return failure?.response?.status ?? failure?.status ?? failure?.code;
  } catch {
    return undefined;
  }
}

/**
 * The reading of what a screen's error handler is handed: a client's failure, or the answer
 * of one (the effects hand some calls' answers on their own).
 */
export function failureOf(value: unknown): Failure {
  const failure = classifyFailure(value);
  if (!isNoAnswer(failure)) return failure;
  try {
    const record = value as { status?: unknown; response?: unknown } | null;
    if (record && typeof record === 'object' && record.response === undefined) {
      if (typeof record.status === 'number') return classifyFailure({ response: record });
    }
    // The host's own refusal (of a card token, say) says its no in its text.
    return hostRefusal(value) ?? failure;
  } catch {
    // Unreadable: keep the first reading.
  }
  return failure;
}

/** A call that got no answer: the effects hand on nothing, or the failure says so. */
export function isUnanswered(failure: unknown): boolean {
  return failure === undefined || failure === null || isNoAnswer(failureOf(failure));
}

/**
 * The member's text of a failure: a refusal says the server's own words (the module's
 * servers nest them).
 */
export function failureText(value: unknown, reading: Failure = failureOf(value)): string {
  // No answer: the offline text; an unreadable answer or a server failure: the generic one.
  if (reading.kind !== 'refused') return reading.message;
  return GCErrorParser.parseError(value) ?? reading.message;
}

/** The effects' notice that a call moving money or a card may have gone through. */
function isLostAnswer(value: unknown): boolean {
  try {
    return !!value && typeof value === 'object' && (value as any).lostAnswer === true;
  } catch {
    return false;
  }
}

export class GCBaseScene<P = any, S = any> extends BaseScene<P, S> {
  static navigationOptions = { tabBarVisible: false };

  declare passcode: string | undefined;

  constructor(props: P, context?: any) {
    super(props, context);
    this.passcode = undefined;
    this.dispatchAction = this.dispatchAction.bind(this);
    this.errorhandler = this.errorhandler.bind(this);
  }

  dispatchAction(request: DispatchRequest = {}): void {
    const {
      action = () => {},
      args = {},
      promptError = true,
      onSuccess = () => {},
      onErrorOk = () => {},
      sendKind,
      offlineView = false,
    } = request ?? {};
    if (sendKind !== undefined && !SendGuard.begin(this, sendKind)) return;
    // The guard is freed before the screen hears the outcome, so its handler may send again.
    const settle = () => {
      if (sendKind !== undefined) SendGuard.end(this, sendKind);
    };
    try {
      action({
        errorhandler: (failure?: unknown) => {
          settle();
          if (offlineView && isUnanswered(failure)) {
            this.showOffline();
            onErrorOk(failure);
          } else if (promptError) this.errorhandler(failure, onErrorOk);
          else onErrorOk(failure);
        },
        successhandler: (response?: unknown) => {
          settle();
          this.successhandler(response, onSuccess);
        },
        ...args,
      });
    } catch (e) {
      settle();
      throw e;
    }
  }

  errorhandler(failure: any, done: (failure?: any) => void = () => {}): void {
    if (failure === undefined || failure === null) {
      log.warn("Something went wrong! couldn't connect.");
      done(failure);
      return;
    }
    if (statusOf(failure) === WRONG_PASSCODE_STATUS) {
      const text =
        serverText(failure) ?? (typeof failure?.message === 'string' ? failure.message : '');
      PasscodeManagerShared.handleInvlidPasscode(text);
      done(failure);
      return;
    }
    if (isLostAnswer(failure)) {
      // Told as it stands: the cards were reloaded and the member checks them first.
      Alerts.alert('Oops', GCErrorParser.parseError(failure) ?? '', [{ text: LS.v('ok') }]);
      done(failure);
      return;
    }
    Alerts.alert('Oops', failureText(failure), [{ text: LS.v('ok') }]);
    done(failure);
  }

  successhandler(response: any, done: (response?: any) => void = () => {}): void {
    done(response);
  }

  override render(): React.ReactNode {
    return <View style={this.styleSheet()?.container} />;
  }

  override defaultStyles(): any {
    const colors = this.globalStyles()?.Colors ?? {};
    return { container: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND_COLOR } };
  }
}

export default GCBaseScene;

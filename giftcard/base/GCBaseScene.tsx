// The base of every gift-card screen. Screens start every server call through
// `dispatchAction`, which hands the action the two handlers: a failure becomes an "Oops"
// alert with the server's text, or, for a wrong passcode, goes to the passcode manager.
import React from 'react';
import { View } from 'react-native';
import { BaseScene } from '../../core/scenes/BaseScene';
import { LS } from '../../core/strings';
import { Alerts } from '../../platform/alerts';
import { log } from '../../platform/log';
import { classifyFailure } from '../../core/errors/classifyFailure';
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
          if (promptError) this.errorhandler(failure, onErrorOk);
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
    const message = GCErrorParser.parseError(failure) ?? classifyFailure(failure).message;
    Alerts.alert('Oops', message, [{ text: LS.v('ok') }]);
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

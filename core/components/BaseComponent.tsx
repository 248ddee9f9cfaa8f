// The base of every view component of the modules. It builds the component's style table
// once, from its own `defaultStyles` and the brand's `customStyles`; it gives access to the
// provider's theme, texts and flags; and it has two alert shortcuts and the analytics
// event sender. The brand replaces these operations by name on the prototypes before any
// component exists, so they stay plain prototype methods and are reached through `this`.
import React from 'react';
import { Alerts, type AlertOptions } from '../../platform/alerts';
import { HashExtension } from '../utils/HashExtension';
import { LS } from '../strings';
import { GAS, FirebaseService } from '../analytics';
import {
  VantleContext,
  type VantleContextValue,
  type VantleTheme,
} from '../provider/VantleContext';

export class BaseComponent<P = any, S = any> extends React.Component<P, S> {
  static override contextType = VantleContext;
  declare context: VantleContextValue;
  declare styles: any;

  constructor(props: P, context?: VantleContextValue) {
    // The platform attaches properties and context first, so the style operations below
    // may read both (the theme through `globalStyles`).
    super(props, context as any);
    const defaults = this.defaultStyles();
    const overrides = this.customStyles();
    this.styles = HashExtension.merge(defaults ?? {}, overrides ?? undefined);
  }

  /** Logs one analytics event under the names `GAS` gives the keys. */
  sendGAEvent(eventKey: string, paramNameKey?: string | null, paramValueKey?: string | null): void {
    const name = GAS.v(eventKey);
    let params: Record<string, unknown> | undefined;
    if (paramNameKey != null && paramValueKey != null) {
      params = { [String(GAS.v(paramNameKey))]: GAS.v(paramValueKey) };
    }
    if (typeof name === 'string' && name.length > 0) FirebaseService.logEvent(name, params);
  }

  showOKCancelAlert(
    title: string,
    message?: string,
    okTitle: string = LS.v('ok'),
    cancelTitle: string = LS.v('cancel'),
    okAction?: () => void,
    options: AlertOptions = { cancelable: false },
  ): void {
    Alerts.alert(
      title,
      message,
      [{ text: cancelTitle }, { text: okTitle, onPress: okAction }],
      options,
    );
  }

  showOKAlert(
    title: string,
    message?: string,
    okAction?: () => void,
    options: AlertOptions = { cancelable: false },
  ): void {
    Alerts.alert(title, message, [{ text: LS.v('ok'), onPress: okAction }], options);
  }

  globalStyles(): VantleTheme {
    return this.context?.theme as VantleTheme;
  }

  /** The brand's hook for style overrides; empty here. */
  customStyles(): any {
    return undefined;
  }

  /** Each component's own style table. */
  defaultStyles(): any {
    return undefined;
  }

  styleSheet(): any {
    return this.styles;
  }
}

export default BaseComponent;

// The launch properties that the host gives the root. Their `screenProps` record reaches
// every screen of the root stack and of the tabs as a property of that name; it stays the
// same for the whole run.
import React, { createContext, useContext, type ComponentType } from 'react';

export interface LaunchProps {
  screenProps?: Record<string, unknown>;
  [prop: string]: unknown;
}

const NO_SCREEN_PROPS: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

export const ScreenPropsContext = createContext<Record<string, unknown>>(NO_SCREEN_PROPS);
ScreenPropsContext.displayName = 'ScreenPropsContext';

/** The `screenProps` of the launch properties, a record even when the host gave none. */
export function screenPropsOf(launch: LaunchProps | null | undefined): Record<string, unknown> {
  const given = launch?.screenProps;
  return typeof given === 'object' && given !== null && !Array.isArray(given)
    ? given
    : NO_SCREEN_PROPS;
}

/** A screen that also receives the launch properties' `screenProps`. */
export function withScreenProps(Screen: ComponentType<any>): ComponentType<any> {
  function ScreenWithLaunchProps(props: Record<string, unknown>) {
    const screenProps = useContext(ScreenPropsContext);
    return React.createElement(Screen, { screenProps, ...props });
  }
  ScreenWithLaunchProps.displayName = `WithScreenProps(${Screen.displayName || Screen.name || 'Screen'})`;
  return ScreenWithLaunchProps;
}

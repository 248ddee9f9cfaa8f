// Adapts screens to the stack and tab navigators: route parameters reach a screen as its own
// properties, the owner of an exported navigator can hand properties to its first screen,
// and chosen routes open as modal presentations.
import React, { createContext, useContext, type ComponentType } from 'react';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

type AnyProps = Record<string, any>;

/** Properties the owner of an exported navigator gives to its first screen. */
const ExportedNavigatorProps = createContext<AnyProps>({});

export type PresentationStyle = 'present';

function displayName(Screen: ComponentType<any>): string {
  return Screen.displayName || Screen.name || 'Screen';
}

export const StackNavigatorHelper = {
  /**
   * A screen to register with a navigator: the wrapped screen receives every parameter of
   * its route as a property, with the navigator's own properties and the extra ones. A route
   * parameter wins over an extra property of the same name.
   */
  paramsToProps<P extends AnyProps>(
    Screen: ComponentType<P>,
    extraProps?: AnyProps,
  ): ComponentType<any> {
    function RouteScreen(props: AnyProps) {
      const params = (props.route && props.route.params) || {};
      return React.createElement(Screen as ComponentType<any>, {
        ...props,
        ...(extraProps || {}),
        ...params,
      });
    }
    RouteScreen.displayName = `ParamsToProps(${displayName(Screen)})`;
    return RouteScreen;
  },

  /** A component that renders the navigator and hands its properties to the first screen. */
  exportStackNavigator(Navigator: ComponentType<any>): ComponentType<any> {
    function ExportedNavigator(props: AnyProps) {
      return React.createElement(
        ExportedNavigatorProps.Provider,
        { value: props },
        React.createElement(Navigator, props),
      );
    }
    ExportedNavigator.displayName = `Exported(${displayName(Navigator)})`;
    return ExportedNavigator;
  },

  /** The first route of an exported navigator: it receives the exported component's properties. */
  setInitParamsToProps<P extends AnyProps>(Screen: ComponentType<P>): ComponentType<any> {
    function InitialScreen(props: AnyProps) {
      const given = useContext(ExportedNavigatorProps);
      const params = (props.route && props.route.params) || {};
      return React.createElement(Screen as ComponentType<any>, { ...given, ...props, ...params });
    }
    InitialScreen.displayName = `InitParamsToProps(${displayName(Screen)})`;
    return InitialScreen;
  },

  /**
   * The stack's screen options: routes listed with 'present' open and close as a modal
   * presentation; every other route keeps the default push transition.
   */
  transitionConfig(
    styles: Record<string, PresentationStyle | string>,
  ): (props: { route: { name: string } }) => StackNavigationOptions {
    return ({ route }) =>
      styles[route.name] === 'present'
        ? { ...TransitionPresets.ModalSlideFromBottomIOS, presentation: 'modal' }
        : {};
  },
};

export default StackNavigatorHelper;

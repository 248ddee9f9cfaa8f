// A react-navigation stack for harness pages that writes to the page, for browser tests to
// read, the current route (test id "route") and, in order, every handler call the page
// logs and every navigation move as it is asked for (test id "handlers").
import React from 'react';
import { Text, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { harnessNavigationTheme } from './navigationTheme';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const calls: string[] = [];
const listeners = new Set<() => void>();

export function log(entry: string): void {
  calls.push(entry);
  listeners.forEach((listener) => listener());
}

/** The member's e-mail of a server answer, or the answer's kind: never the whole record. */
export function summary(answer: any): string {
  const email = answer?.data?.email;
  return typeof email === 'string' ? email : typeof answer;
}

export function LoggedStack({
  screens,
}: {
  screens: [string, React.ComponentType<any>][];
}): React.ReactElement {
  const [route, setRoute] = React.useState(screens[0]?.[0] ?? '');
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  React.useEffect(() => {
    listeners.add(redraw);
    return () => {
      listeners.delete(redraw);
    };
  }, []);
  React.useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', (event: any) =>
        log(`navigation ${event.data?.action?.type ?? ''}`),
      ),
    [],
  );
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer
        theme={harnessNavigationTheme}
        ref={navigationRef}
        onStateChange={(state) => setRoute(String(state?.routes[state.index]?.name ?? ''))}
      >
        <Stack.Navigator initialRouteName={screens[0]?.[0]} screenOptions={{ headerShown: false }}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {/* Read by the tests only: fully transparent, so it is not a text anyone must read. */}
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, opacity: 0 }}>
        <Text testID="route">{route}</Text>
        <Text testID="handlers">{calls.join('\n')}</Text>
      </View>
    </View>
  );
}

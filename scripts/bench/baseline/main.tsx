// The bench's yardstick: a page made of the app's stack and nothing else (react-dom,
// react-native-web, a react-navigation stack of two screens, a redux store under
// react-redux, one axios call), so the bench can say how much the app itself adds.
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { legacy_createStore as createStore } from 'redux';
import { Provider, connect } from 'react-redux';
import axios from 'axios';

interface State {
  stores: number | null;
}

const store = createStore(
  (state: State = { stores: null }, action: { type: string; stores?: number }): State =>
    action.type === 'stores' ? { stores: action.stores ?? 0 } : state,
);

// The same kind of call the app makes first: the business record, with its stores.
void axios.get(`${window.location.origin}/loyalty/cards`).then(
  (answer) => store.dispatch({ type: 'stores', stores: answer.data?.[0]?.locations?.length ?? 0 }),
  () => store.dispatch({ type: 'stores', stores: 0 }),
);

const Home = connect((state: State) => ({ stores: state.stores }))((props: any) => (
  <View testID="app-flow" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text accessibilityRole="header">Bare stack</Text>
    <Text>{props.stores === null ? 'Loading' : `${props.stores} stores`}</Text>
    <Pressable accessibilityRole="button" onPress={() => props.navigation.navigate('Second')}>
      <Text>Next</Text>
    </Pressable>
  </View>
));

function Second() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Second screen</Text>
    </View>
  );
}

const Stack = createStackNavigator();

function Baseline() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});

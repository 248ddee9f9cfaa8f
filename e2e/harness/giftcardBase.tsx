// A browser-test page for the gift-card base screen: a screen on GCBaseScene, on a stack
// navigator under the provider, signed in as the demo member. It shares gc-1 with the
// passcode typed and deletes gc-1 (which the server refuses while it has a balance), so
// the base screen's handling of a wrong passcode and of a refusal can be watched.
import React from 'react';
import { AppRegistry, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { harnessNavigationTheme } from './support/navigationTheme';
import { createStackNavigator } from '@react-navigation/stack';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { Header } from '../../core/components';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import { SHARED_VT_API_MANAGER } from '../../core/api';
import { LS } from '../../core/strings';
import '../../core/utils';
import { GCBaseScene, MainContainer } from '../../giftcard/base';
import { GCButton } from '../../giftcard/components';
import { GiftCardStore, Actions } from '../../giftcard/store';
import { ModuleStrings } from '../../giftcard/resources';

bootBrowserPlatform();
SHARED_VT_API_MANAGER.updateAuthToken('demo-session-1001');

/**
 * Both buttons follow one path: spinner on, action handed to the inherited `dispatchAction`, then
 * `finish` from the success or the error callback. `finish` is the one place in this class that
 * turns the spinner off, so a new action must lead to it on both outcomes.
 */
class ShareHarnessScene extends GCBaseScene {
  /**
   * `declare` gives the type without emitting a field; the constructor sets the value. It lives on
   * the instance and not in state, so typing causes no render.
   */
  declare typed: string;

  constructor(props: any, context?: any) {
    super(props, context);
    this.typed = '';
    this.state = { result: '', calls: 0 };
  }

  /**
   * The passcode is read when the button is pressed, so a second try after a refusal sends
   * whatever the field holds by then.
   */
  share(): void {
    this.showSpinner(true);
    this.dispatchAction({
      action: (argument) => GiftCardStore.dispatch(Actions.shareGiftCard(argument)),
      args: { uuid: 'gc-1', emailID: 'friend@example.com', passcode: this.typed },
      onSuccess: () => this.finish('shared'),
      // A failed share is counted from this callback, not at the moment of the failure itself, so
      // the result text does not change until the base screen calls it.
      onErrorOk: () => this.finish('share failed'),
    });
  }

  /**
   * Unlike `share`, this sends no passcode, just the card's id.
   */
  deleteCard(): void {
    this.showSpinner(true);
    this.dispatchAction({
      action: (argument) => GiftCardStore.dispatch(Actions.deleteGiftCard(argument)),
      args: { uuid: 'gc-1' },
      onSuccess: () => this.finish('deleted'),
      onErrorOk: () => this.finish('delete failed'),
    });
  }

  finish(result: string): void {
    this.showSpinner(false);
    // The updater form takes the text and the count from the same previous state. From `calls: 0`,
    // a failed share shows `share failed (1)` and the next `share failed (2)`, so a repeated
    // outcome can still be told from the earlier one.
    this.setState((state: any) => ({
      result: `${result} (${state.calls + 1})`,
      calls: state.calls + 1,
    }));
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <MainContainer style={styles.container}>
        <Header title="Gift card base" />
        <View style={styles.body}>
          <TextInput
            accessibilityLabel="Passcode"
            secureTextEntry
            style={styles.field}
            onChangeText={(text) => {
              this.typed = text;
            }}
          />
          <GCButton text="Share card" onPress={() => this.share()} style={styles.button} />
          <GCButton text="Delete card" onPress={() => this.deleteCard()} style={styles.button} />
          <Text testID="result">{this.state.result}</Text>
        </View>
        {this.renderSpinner()}
      </MainContainer>
    );
  }

  /**
   * The base styles are spread first, so the three entries here win over base entries of the same
   * name and the others stay. `container`, used in `render`, is not defined here and has to come
   * from the base.
   */
  override defaultStyles(): any {
    return {
      ...super.defaultStyles(),
      body: { padding: 16 },
      field: { borderWidth: 1, borderColor: '#999', height: 44, paddingHorizontal: 8 },
      button: { marginTop: 12, height: 48, alignItems: 'center', justifyContent: 'center' },
    };
  }
}

const Stack = createStackNavigator();
/**
 * Wrapped once at load and not inside `Harness`: a new component type on each render would make
 * React remount the screen, losing the typed passcode and the count.
 */
const Screen = StackNavigatorHelper.paramsToProps(ShareHarnessScene);

function Harness() {
  // Merged while `Harness` renders, which comes before its children render, so the module's texts
  // are in place when the scene first draws.
  LS.merge(ModuleStrings);
  return (
    <VantleProvider>
      <NavigationContainer theme={harnessNavigationTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ShareHarness" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </VantleProvider>
  );
}

AppRegistry.registerComponent('GiftCardBaseHarness', () => Harness);
AppRegistry.runApplication('GiftCardBaseHarness', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});

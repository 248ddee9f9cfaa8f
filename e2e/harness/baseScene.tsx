// A browser-test page for the base classes: a screen built on BaseScene with a header,
// buttons, a list and a segmented control, under a brand theme. Two buttons hand the
// screen's error handling a failure without an answer and a server error; the segmented
// control picks the navigator the screen lives in, so the hardware back key
// (`window.kestrowDevice.hardwareBack()`) can be tried against each.
// Every loyalty text: this page draws the screens without the chunks that bring theirs.
import '../../core/strings/LoyaltyStrings';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { installHost } from '../../platform/host';
import { createBrowserHost } from '../../platform/host/browserHost';
import { VantleProvider } from '../../core/provider';
import {
  BaseScene,
  Button,
  DefaultRow,
  FooterButton,
  Header,
  ListViewEDS,
  SegmentedControl,
} from '../../core/components';
import '../../core/utils';

// Installs the browser host, then mounts one app whose state drives everything on the page.
// `HarnessApp` holds the chosen mode and a log of navigator moves; each render turns the mode into
// navigator props and spreads them into `HarnessScene`. The scene sends a pressed segment up
// through `onModeChange`, while a navigator's moves go up through `record` and return as the
// `backLog` text.
installHost(createBrowserHost());

const BrandTheme = {
  Colors: {
    DEFAULT_TEXT_COLOR: 'rgba(40, 40, 40, 1.0)',
    // White, so the brand's red and the theme's grey texts both keep a readable contrast.
    DEFAULT_BACKGROUND_COLOR: 'rgba(255, 255, 255, 1.0)',
  },
  TextStyles: { buttonTitle: { color: 'rgba(227, 27, 35, 1.0)', fontWeight: 'bold' } },
};

const BrandStrings = { oops: 'Oops!' };

/**
 * The position in this list is the mode number, so its order must agree with the cases in
 * `navigatorsFor`: 'Stack' at index 3 is case 3.
 */
const BackModes = ['No navigator', 'Wizard step', 'Wizard start', 'Stack'];

interface NavigatorLog {
  (entry: string): void;
}

/** A legacy-style navigator whose moves are written to the screen. */
function makeNavigator(routes: number, flags: Record<string, unknown>, log: NavigatorLog) {
  // Three routes give route0, route1 and route2. The array belongs to this navigator alone, and
  // `getCurrentRoutes` hands out the live array, so a `pop` shows in it.
  const stack = Array.from({ length: routes }, (_, i) => ({ name: `route${i}` }));
  return {
    ...flags,
    getCurrentRoutes: () => stack,
    // The last route is never offered for popping: two routes answer true, one answers false.
    canPop: () => stack.length > 1,
    jumpBy: (offset: number) => log(`jumpBy(${offset})`),
    pop: () => {
      stack.pop();
      log('pop');
    },
  };
}

/**
 * Mode 0 falls to `default` and yields no `navigator` prop at all. Mode 3 sets neither flag, so
 * both read as undefined there, unlike the explicit true and false of the wizard modes.
 */
function navigatorsFor(mode: number, log: NavigatorLog): Record<string, unknown> {
  switch (mode) {
    case 1:
      return { navigator: makeNavigator(3, { jumpBack: true, popBack: false }, log) };
    case 2:
      return { navigator: makeNavigator(1, { jumpBack: false, popBack: true }, log) };
    case 3:
      return { navigator: makeNavigator(2, {}, log) };
    default:
      return {};
  }
}

const stores = [
  { id: 1, name: 'Kestrow Downtown' },
  { id: 2, name: 'Kestrow Riverside' },
  { id: 3, name: 'Kestrow Airport' },
];

class HarnessScene extends BaseScene {
  constructor(props: any, context?: any) {
    super(props, context);
    const ds = new ListViewEDS.DataSource({ rowHasChanged: (a: any, b: any) => a !== b });
    // `selected` holds a store's id, not its row position, so 1 marks Kestrow Downtown.
    this.state = { retries: 0, selected: 1, dataSource: ds.cloneWithRows(stores), message: '' };
  }

  override onOfflineRetry(): void {
    this.showOffline(false);
    // The updater form counts from the latest state, so two retries batched together still add
    // two.
    this.setState((state: any) => ({ retries: state.retries + 1 }));
  }

  /**
   * Passes an error whose `response` is undefined and writes what `showErrorAlert` returned to the
   * screen. `failWithServerError` writes the same `message` field, so only the latest result is
   * visible.
   */
  failWithoutAnswer(): void {
    const shown = this.showErrorAlert({ message: 'Network Error', response: undefined });
    this.setState({ message: shown ? 'alert shown' : 'no alert' });
  }

  failWithServerError(): void {
    const shown = this.showErrorAlert({
      message: 'Request failed with status code 422',
      response: { status: 422, data: ['Invalid code'] },
    });
    this.setState({ message: shown ? 'alert shown' : 'no alert' });
  }

  override render(): React.ReactNode {
    // The keys read from `styles` below are the ones `defaultStyles` returns; rename them in both
    // places.
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        <Header
          title="Base screen"
          leftButton={{
            title: 'Back',
            onPress: () => this.showOKAlert('Back', 'Nothing to go back to.'),
          }}
          rightButton={{
            title: 'Help',
            onPress: () => this.showOKAlert('Help', 'Try the buttons.'),
          }}
        />
        <SegmentedControl
          values={BackModes}
          selectedIndex={this.props.mode}
          onTabPress={this.props.onModeChange}
        />
        <View style={styles.buttons}>
          <Button onPress={() => this.failWithoutAnswer()}>Fail without answer</Button>
          <Button style={styles.gap} onPress={() => this.failWithServerError()}>
            Fail with server error
          </Button>
        </View>
        <Text testID="retries">{`Retries: ${this.state.retries}`}</Text>
        <Text testID="last-result">{this.state.message}</Text>
        <Text testID="back-log">{this.props.backLog}</Text>
        <ListViewEDS
          style={styles.list}
          dataSource={this.state.dataSource}
          renderRow={(store: any) => (
            <DefaultRow
              showRadioView
              showSeparator
              selected={store.id === this.state.selected}
              onPress={() => this.setState({ selected: store.id })}
            >
              <Text>{store.name}</Text>
            </DefaultRow>
          )}
          emptyView={<Text>No stores</Text>}
        />
        <FooterButton title="Done" onPress={() => this.showOKAlert('Done', 'Nothing to save.')} />
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { ViewStyles } = this.globalStyles();
    return {
      container: { ...ViewStyles.container },
      buttons: { padding: 16 },
      gap: { marginTop: 12 },
      list: { flex: 1 },
    };
  }
}

interface AppState {
  mode: number;
  /**
   * Entries stay in the order they came, and a mode change does not clear them.
   */
  log: string[];
}

class HarnessApp extends React.Component<object, AppState> {
  constructor(props: object) {
    super(props);
    this.state = { mode: 0, log: [] };
  }

  record(entry: string): void {
    // Builds a new array from the latest state, so entries recorded in one batch are all kept.
    // After 'pop' and 'jumpBy(-1)' the screen reads "pop, jumpBy(-1)".
    this.setState((state) => ({ log: [...state.log, entry] }));
  }

  override render(): React.ReactNode {
    // Navigators are rebuilt on every render. In mode 3 a `pop` leaves one route, but logging it
    // re-renders the app and supplies a fresh navigator with two, so the key can be tried again.
    const navigators = navigatorsFor(this.state.mode, (entry) => this.record(entry));
    return (
      <VantleProvider theme={BrandTheme} strings={BrandStrings}>
        <HarnessScene
          {...navigators}
          mode={this.state.mode}
          onModeChange={(mode: number) => this.setState({ mode })}
          backLog={this.state.log.join(', ')}
        />
      </VantleProvider>
    );
  }
}

// The name must be registered before `runApplication` asks for it, and both strings must match.
AppRegistry.registerComponent('BaseSceneHarness', () => HarnessApp);
AppRegistry.runApplication('BaseSceneHarness', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});

// A browser-test page for the profile and the invitation: the real app root (which restores
// the stored member and fetches the business record), whose app flow is a react-navigation
// stack with the profile screen and the invite-friends screen connected to the loyalty store
// as the brand connects them, and the picture header of a guest. Handler calls and
// navigation moves are written to the page.
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { connect } from 'react-redux';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { AppRoot } from '../../core/root';
import { Actions, type LoyaltyStateShape } from '../../core/store';
import { UserModel } from '../../core/models/UserModel';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import '../../core/utils';
import { LoyaltyModule } from '../../loyalty';

bootBrowserPlatform();

const ProfileScene = LoyaltyModule.ProfileScene as React.ComponentType<any>;
const InviteFriendSceneWithStore =
  LoyaltyModule.InviteFriendSceneWithStore as React.ComponentType<any>;
const UserProfileAvatarView = LoyaltyModule.UserProfileAvatarView as React.ComponentType<any>;
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();

const calls: string[] = [];
const listeners = new Set<() => void>();
function log(entry: string): void {
  calls.push(entry);
  listeners.forEach((listener) => listener());
}

const ProfileWithStore = connect(
  (state: LoyaltyStateShape) => {
    const card: Record<string, any> = (state.card_data as any) ?? {};
    return {
      userData: state.user_data ? new UserModel(state.user_data) : null,
      awsBucketName: card.aws_bucket_name,
      awsAccessKey: card.aws_access_key_id,
      awsSecretKey: card.aws_secret_access_key,
      isProduction: (state.app_data as any)?.environment !== 'staging',
    };
  },
  (dispatch) => ({
    onUserDataUpdate: (response: any) => {
      log(`onUserDataUpdate(${response?.data?.email ?? ''})`);
      dispatch(Actions.setUserData(response?.data));
    },
  }),
)(ProfileScene);

function Start({ navigation }: any) {
  const open = (label: string, route: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate(route)}
      style={{ padding: 10 }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Start</Text>
      {open('Open profile', 'ProfileScene')}
      {open('Open invite', 'InviteFriendScene')}
      {open('Open guest picture', 'GuestPicture')}
    </View>
  );
}

function GuestPicture() {
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <UserProfileAvatarView userData={null} />
    </View>
  );
}

const screens: [string, React.ComponentType<any>][] = [
  ['Start', Start],
  ['ProfileScene', StackNavigatorHelper.paramsToProps(ProfileWithStore)],
  ['InviteFriendScene', StackNavigatorHelper.paramsToProps(InviteFriendSceneWithStore)],
  ['GuestPicture', GuestPicture],
];

function Flow() {
  const [route, setRoute] = React.useState('Start');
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
        ref={navigationRef}
        onStateChange={(state) => setRoute(String(state?.routes[state.index]?.name ?? ''))}
      >
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, opacity: 0.01 }}>
        <Text testID="route">{route}</Text>
        <Text testID="handlers">{calls.join('\n')}</Text>
      </View>
    </View>
  );
}

function Profile() {
  return (
    <VantleProvider>
      <AppRoot appFlow={<Flow />} />
    </VantleProvider>
  );
}

AppRegistry.registerComponent('Profile', () => Profile);
AppRegistry.runApplication('Profile', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});

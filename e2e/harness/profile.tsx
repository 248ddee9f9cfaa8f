// A browser-test page for the profile and the invitation: the real app root (which restores
// the stored member and fetches the business record), whose app flow is a react-navigation
// stack with the profile screen and the invite-friends screen connected to the loyalty store
// by the app's own mappings, and the picture header of a guest. Handler calls and
// navigation moves are written to the page.
// Every loyalty text: this page draws the screens without the chunks that bring theirs.
import '../../core/strings/LoyaltyStrings';
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { LoggedStack, log } from './support/loggedStack';
import { connect } from 'react-redux';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { AppRoot } from '../../core/root';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import '../../core/utils';
import { LoyaltyModule } from '../../loyalty';
import { inviteFriendProps } from '../../src/registry/inviteProps';
import { profileActions, profileProps } from '../../src/registry/profileProps';

bootBrowserPlatform();

const ProfileScene = LoyaltyModule.ProfileScene as React.ComponentType<any>;
const InviteFriendScene = LoyaltyModule.InviteFriendScene as React.ComponentType<any>;
const UserProfileAvatarView = LoyaltyModule.UserProfileAvatarView as React.ComponentType<any>;

// The app's own store mappings, with the profile's save also written to the page.
const ProfileWithStore = connect(profileProps, (dispatch) => {
  const actions = profileActions(dispatch);
  return {
    onUserDataUpdate: (response: any) => {
      log(`onUserDataUpdate(${response?.data?.email ?? ''})`);
      return actions.onUserDataUpdate(response);
    },
  };
})(ProfileScene);
const InviteFriendSceneWithStore = connect(inviteFriendProps)(InviteFriendScene);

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

function Profile() {
  return (
    <VantleProvider>
      <AppRoot appFlow={<LoggedStack screens={screens} />} />
    </VantleProvider>
  );
}

AppRegistry.registerComponent('Profile', () => Profile);
AppRegistry.runApplication('Profile', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});

// A browser-test page for the session: the real app root, whose app flow is one screen
// with a button that makes three member calls to the loyalty server at once.
// Every loyalty text: this page draws the screens without the chunks that bring theirs.
import '../../core/strings/LoyaltyStrings';
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { AppRoot } from '../../core/root';
import { VantleGet } from '../../core/api';
import { CHECKINS } from '../../core/api/EndPoints';
import '../../core/utils';

bootBrowserPlatform();

function MemberCalls() {
  const [result, setResult] = React.useState('');
  const call = () => {
    setResult('calling');
    const calls = [0, 1, 2].map(() => VantleGet(CHECKINS.FETCH_BALANCE, undefined, true));
    Promise.allSettled(calls).then((outcomes) =>
      setResult(`${outcomes.filter((o) => o.status === 'rejected').length} of 3 failed`),
    );
  };
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Member calls</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Make three member calls"
        onPress={call}
      >
        <Text>Make three member calls</Text>
      </Pressable>
      <Text testID="result">{result}</Text>
    </View>
  );
}

function Session() {
  return (
    <VantleProvider>
      <AppRoot appFlow={<MemberCalls />} />
    </VantleProvider>
  );
}

AppRegistry.registerComponent('Session', () => Session);
AppRegistry.runApplication('Session', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});

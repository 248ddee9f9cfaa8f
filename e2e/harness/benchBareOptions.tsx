// A bare page of the stack for an option tap: a plain list of the same option rows a
// product of the bench's menu has (a size, six extras, a sauce), whose press marks one, with
// nothing of ours. The bench taps it in turn with the app's product editor.
import React, { useState } from 'react';
import { AppRegistry, Pressable, ScrollView, Text, View } from 'react-native';

const OPTIONS = [
  'Regular',
  'Large',
  ...Array.from({ length: 6 }, (_, i) => `Extra option ${i + 1}`),
  'House sauce',
  'Hot sauce',
];

function Option({
  name,
  checked,
  onPress,
}: {
  name: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={{ flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderColor: '#ddd' }}
    >
      <View
        style={{
          width: 22,
          height: 22,
          borderWidth: 2,
          marginRight: 12,
          backgroundColor: checked ? '#222' : 'transparent',
        }}
      />
      <Text>{name}</Text>
      <Text style={{ marginLeft: 'auto' }}>+$0.50</Text>
    </Pressable>
  );
}

function BareOptions() {
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set(['Regular']));
  const toggle = (name: string) =>
    setChosen((was) => {
      const next = new Set(was);
      if (next.has(name)) next.delete(name);
      else next.add(name);
      return next;
    });
  return (
    <ScrollView style={{ height: '100vh' as any }}>
      <Text accessibilityRole="header">Bare product</Text>
      {OPTIONS.map((name) => (
        <Option key={name} name={name} checked={chosen.has(name)} onPress={() => toggle(name)} />
      ))}
    </ScrollView>
  );
}

AppRegistry.registerComponent('BareOptions', () => BareOptions);
AppRegistry.runApplication('BareOptions', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});

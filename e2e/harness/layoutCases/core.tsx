// The shared components whose drawn size the screens rely on.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseScene, Button, DefaultRow } from '../../../core/components';
import type { LayoutCase } from './types';

// The spacers are the content's next siblings: a wrapper around them would hide a collapse.
class TabScene extends BaseScene {
  override render(): React.ReactNode {
    // The content takes the height that the two spacers leave. A spacer that shrank to nothing
    // would make the content box taller by the same amount, which can be measured through its test
    // id.
    return (
      <View style={{ flex: 1 }}>
        <View testID="tab-scene-content" style={{ flex: 1 }}>
          <Text>Screen content</Text>
        </View>
        {this.renderTab()}
        {this.renderTab(60)}
      </View>
    );
  }
}

export const coreCases: LayoutCase[] = [
  {
    id: 'button-alone',
    title: 'A button alone',
    render: () => <Button>Join now</Button>,
  },
  {
    id: 'buttons-in-row',
    title: 'Two buttons side by side',
    // Spare width goes between the buttons, so the boxes show whether each one keeps to its own
    // text.
    render: () => (
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 16 }}>
        <Button>Cancel</Button>
        <Button>Redeem reward</Button>
      </View>
    ),
  },
  {
    id: 'scene-with-tab',
    title: 'A screen with its tab spacers',
    height: 300,
    // The scene fills its parent with `flex: 1`, so it needs the fixed height of 300 above; in a
    // box sized by its content there would be no spare height to share out.
    render: () => <TabScene />,
  },
  {
    id: 'list-row',
    title: 'A list row with a radio mark',
    render: () => (
      <DefaultRow showRadioView showSeparator selected onPress={() => {}}>
        <Text>Kestrow Riverside</Text>
      </DefaultRow>
    ),
  },
];

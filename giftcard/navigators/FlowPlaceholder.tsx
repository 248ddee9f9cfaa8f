// Stands in for a wizard flow whose steps are not in the app yet: its title and Cancel.
import React from 'react';
import { Text, View } from 'react-native';
import { Header } from '../../core/components/Header';
import { LS } from '../../core/strings';
import { GCBaseScene } from '../base/GCBaseScene';
import { MainContainer } from '../base/MainContainer';

/**
 * Every call creates a new class, so call it once per flow and keep the result. Calling it during
 * a render would give React a different component type each time and remount the screen.
 */
export function flowPlaceholder(titleKey: string): React.ComponentType<any> {
  class FlowPlaceholder extends GCBaseScene {
    override render(): React.ReactNode {
      return (
        <MainContainer>
          <Header
            hideSeparator
            title={LS.v(titleKey)}
            rightButton={{ title: LS.v('cancel'), onPress: () => this.props.navigation?.goBack() }}
          />
          <View style={this.styleSheet().body}>
            <Text style={this.styleSheet().text}>{LS.v(titleKey)}</Text>
          </View>
        </MainContainer>
      );
    }

    /**
     * The inherited styles are spread first, so `body` and `text` here replace any of the same
     * name while the rest stay available.
     */
    override defaultStyles(): any {
      return {
        ...super.defaultStyles(),
        body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
        text: { fontSize: 18, textAlign: 'center' },
      };
    }
  }
  return FlowPlaceholder;
}

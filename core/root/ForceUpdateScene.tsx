// Shown instead of the whole app when the server requires a newer version: the note and a
// button to the app's store page, and nothing else.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../components/BaseComponent';
import { Button } from '../components/Button';
import { LS } from '../strings';
import { LinkingUtils } from '../../platform/linking';

export interface ForceUpdateSceneProps {
  /**
   * The object and its note may each be missing or null; render then falls back to the default
   * text.
   */
  info?: { note?: string | null } | null;
  storeId?: string | null;
}

export class ForceUpdateScene extends BaseComponent<ForceUpdateSceneProps> {
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const note = this.props.info?.note;
    // trim() serves just to test for a blank note: '  ' gives the default text, while ' Update now
    // ' is shown with its spaces kept.
    const text =
      typeof note === 'string' && note.trim() !== '' ? note : LS.v('forceUpdateDefaultText');
    return (
      <View style={styles.container}>
        <Text style={styles.textStyle}>{text}</Text>
        <Button
          style={styles.buttonStyle}
          textStyle={styles.buttonTextStyle}
          onPress={() => {
            // Without the ?? a missing id would reach String() and become the text 'null' or
            // 'undefined'. The call is not awaited, so the press handler returns at once.
            void LinkingUtils.openStorePage(String(this.props.storeId ?? ''));
          }}
        >
          {LS.v('update')}
        </Button>
      </View>
    );
  }

  override defaultStyles(): any {
    // Both defaults keep the reads below from throwing when there are no global styles or a group
    // is undefined. The text is then white on the black ground, with no font family set.
    const { Colors = {}, Fonts = {} } = this.globalStyles() ?? {};
    return {
      container: {
        flex: 1,
        backgroundColor: 'black',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 30,
      },
      textStyle: {
        fontSize: 20,
        fontFamily: Fonts.APP_BOLD_FONT,
        color: Colors.APP_THEME_COLOR ?? 'white',
        textAlign: 'center',
      },
      buttonStyle: { width: 180, height: 45, marginTop: 80 },
      buttonTextStyle: { fontSize: 18 },
    };
  }
}

export default ForceUpdateScene;

// The forced-update screen in the brand's pink-red.
import { ForceUpdateScene } from '../../../core/root/ForceUpdateScene';
import { Colors } from '../../theme/Colors';
import { installReplacements, replacementsOf } from '../installReplacements';
import { isTallScreen } from './screenSize';

export const ForceUpdateScenePatches = replacementsOf(ForceUpdateScene.prototype, {
  // Background and border share one colour, so the border does not show as a separate line; change
  // them together. The button is 50 high on a tall screen and 45 on another.
  customStyles(this: ForceUpdateScene): any {
    return {
      textStyle: { color: Colors.pinkred, fontWeight: 'bold', fontSize: 19, textAlign: 'center' },
      buttonStyle: {
        marginTop: 40,
        height: isTallScreen() ? 50 : 45,
        backgroundColor: Colors.pinkred,
        borderColor: Colors.pinkred,
      },
      buttonTextStyle: { textAlign: 'center' },
    };
  },
});

// Passes no added list, since customStyles is the only method given here.
installReplacements(
  'base screens',
  ForceUpdateScene.prototype,
  'ForceUpdateScene',
  ForceUpdateScenePatches,
);

// The message view (the offline view among its uses): titles in pink-red and its button
// on the brand's dark text colour, titled in capitals.
import React from 'react';
import { Button } from '../../../core/components/Button';
import { DefaultMessageScene } from '../../../core/components/DefaultMessageScene';
import { Colors } from '../../theme/Colors';
import { installReplacements, replacementsOf } from '../installReplacements';

export const DefaultMessageScenePatches = replacementsOf(DefaultMessageScene.prototype, {
  renderButton(this: DefaultMessageScene): React.ReactNode {
    const { buttonTitle, onPress } = this.props as any;
    if (!buttonTitle) return null;
    const title = String(buttonTitle).toUpperCase();
    return (
      <Button
        style={{ marginTop: 20, backgroundColor: Colors.APP_TEXT_COLOR_MAIN }}
        accessibilityLabel={title}
        onPress={onPress}
      >
        {title}
      </Button>
    );
  },

  customStyles(this: DefaultMessageScene): any {
    return { titleStyle: { color: Colors.pinkred }, subTitleStyle: { color: Colors.pinkred } };
  },
});

installReplacements(
  'base screens',
  DefaultMessageScene.prototype,
  'DefaultMessageScene',
  DefaultMessageScenePatches,
);

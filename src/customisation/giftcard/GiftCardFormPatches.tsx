// The looks of the dashed button, the design step and its tiles. (The one-field form the
// steps are built on comes with the home: ./GiftCardHomePatches.)
import React from 'react';
import { Device } from '../../../platform/device/Device';
import { GiftCardModule } from '../../../giftcard';
import { Fonts } from '../../theme/Fonts';
import { installReplacements, replacementsOf } from '../installReplacements';
import { blackFooterButton } from './GiftCardHomePatches';
import { gcText as text } from './gcText';
import { tallWindow } from './windowSize';

// The module's classes, whose operations these replace.
const GC = GiftCardModule;

export const ChooseCardDesignPatches = replacementsOf(GC.ChooseCardDesignSceneRoot.prototype, {
  renderNextButton(): React.ReactNode {
    // The handler is handed over as a bare reference, so it must already be bound to the scene
    // when the button calls it.
    return blackFooterButton(text('next'), this.onNextPress);
  },

  customStyles(): any {
    return { list: { marginBottom: 20 } };
  },
});

export const ChooseCardDesignCellPatches = replacementsOf(GC.ChooseCardDesignCell.prototype, {
  customStyles(): any {
    // One radius serves both the card and the image filling it, so their corners coincide: 10 on
    // iOS, square elsewhere.
    const corner = Device.OS === 'ios' ? 10 : 0;
    // The row is exactly as high as its card. With its margins a tile takes 10 + 190 + 5 = 205
    // vertically, so a new card height must be set in both places.
    return {
      row: { height: 190, marginTop: 10, marginBottom: 5 },
      card: { width: '90%', height: 190, borderRadius: corner },
      image: { width: '100%', height: '100%', borderRadius: corner },
      selectedImage: { borderWidth: 1, borderColor: 'white' },
      shimmer: { borderRadius: 5, backgroundColor: 'rgba(95, 96, 98, 0.5)' },
    };
  },
});

export const BorderedButtonPatches = replacementsOf(GC.BorderedButton.prototype, {
  // The window is measured on each call, not at load: the space below the button is 20 in a tall
  // window and 10 otherwise.
  customStyles(): any {
    return {
      container: {
        backgroundColor: 'white',
        borderStyle: 'dashed',
        borderWidth: 1,
        borderColor: 'black',
        borderRadius: 4,
        height: 60,
        marginHorizontal: 18,
        marginTop: 0,
        marginBottom: tallWindow() ? 20 : 10,
      },
      title: { ...Fonts.getBoldFont(14), color: 'black' },
    };
  },
});

/**
 * GiftCardHomePatches installs the FormInput and MainContainer replacements under this same label.
 */
const GROUP = 'gift-card forms';

// Installing happens as a side effect of the import. The name string must equal the key under
// which the class is published, because the manifest test uses it for both lookups.
installReplacements(GROUP, GC.BorderedButton.prototype, 'BorderedButton', BorderedButtonPatches);
installReplacements(
  GROUP,
  GC.ChooseCardDesignSceneRoot.prototype,
  'ChooseCardDesignSceneRoot',
  ChooseCardDesignPatches,
);
installReplacements(
  GROUP,
  GC.ChooseCardDesignCell.prototype,
  'ChooseCardDesignCell',
  ChooseCardDesignCellPatches,
);

// The locator's own permission page in the brand's look: pink-red, the pulsing picture,
// the title, the message, the allow button and the link. The app's screens open the
// brand's permission page instead; this keeps the locator's page in the same look.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { replacementsOf } from '../../installReplacements';
import { LocationPermissionScene } from '../../../../loyalty/stores/locator/LocationPermissionScene';
import { Button } from '../../../../core/components/Button';
import { LS } from '../../../../core/strings';
import { AppImages } from '../../../res/AppImages';
import { BrandTheme } from '../../../theme';
import { statusInset } from '../../../permissions/pageStyles';

/**
 * The page is a column: the status bar strip, then the pulse, then the texts and buttons. The
 * strip must come first, since it is what pushes the rest below the status bar.
 */
export const LocationPermissionScenePatches = replacementsOf(LocationPermissionScene.prototype, {
  render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderStatusBarBackground(styles)}
        {this.pulseLoader()}
        {this.renderMessages()}
      </View>
    );
  },

  // The strip takes its height from `statusInset()` and the page's own colour, so no edge shows
  // between it and the page.
  renderStatusBarBackground(styles: any): React.ReactNode {
    return <View style={styles.statusBarBackground} />;
  },

  // `showLocationAlert` is handed over as a bare reference, so it has to work without being called
  // on the scene. The refusal goes through an arrow and an optional call: without a `doNotAllow`
  // prop the press does nothing. The button's caption comes from state, so a state change redraws
  // it.
  renderMessages(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.textContainer}>
        <Text accessibilityRole="header" style={styles.locationPermissionText}>
          {LS.v('locationPermissionTitle')}
        </Text>
        <Text style={styles.allowText}>{LS.v('allowMessage')}</Text>
        <Button
          style={styles.btnAllow}
          textStyle={styles.btnAllowText}
          onPress={this.showLocationAlert}
        >
          {this.state.allowButtonText}
        </Button>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={LS.v('doNotAllowButtonTitle')}
          onPress={() => this.props.doNotAllow?.()}
        >
          <Text style={styles.btnNoText}>{LS.v('doNotAllowButtonTitle')}</Text>
        </TouchableOpacity>
      </View>
    );
  },

  // The container centres its children, which would shrink the empty status bar strip to no width;
  // `alignSelf: 'stretch'` gives it the full width back. `pulseStyles` carries the picture's
  // source rather than a style, so the pulse's image travels with the sheet.
  customStyles(): any {
    const { Colors, Fonts } = BrandTheme;
    return {
      container: { flex: 1, backgroundColor: Colors.pinkred, alignItems: 'center' },
      statusBarBackground: {
        height: statusInset(),
        alignSelf: 'stretch',
        backgroundColor: Colors.pinkred,
      },
      locationPermissionText: { ...Fonts.getBoldFont(20), color: 'white', textAlign: 'center' },
      allowText: { ...Fonts.getMediumFont(14), color: 'white', textAlign: 'center', marginTop: 10 },
      btnAllow: {
        width: 138,
        height: 44,
        marginTop: 30,
        borderRadius: 15,
        borderWidth: 0,
        paddingVertical: 0,
        backgroundColor: Colors.APP_TEXT_COLOR_MAIN,
        shadowOpacity: 0,
      },
      btnAllowText: { ...Fonts.getBoldFont(12), color: 'white', paddingHorizontal: 0 },
      btnNoText: {
        ...Fonts.getBoldFont(12),
        color: 'white',
        textDecorationLine: 'underline',
        marginTop: 20,
        padding: 4,
      },
      pulseStyles: { image: AppImages.permission.locationPermission.source },
    };
  },
});

// What the three permission pages share: the status-bar inset their pictures are placed
// from and the look of the title, subtitle, button and link.
import { Device } from '../../platform/device/Device';
import { BrandTheme } from '../theme';

/** 44 points on a tall iOS window, 20 on other iOS windows, none on Android. */
export function statusInset(): number {
  if (!Device.isIOS) return 0;
  return Device.window().height >= 812 ? 44 : 20;
}

/** The window height the pages switch their sizes on. */
export function windowHeight(): number {
  return Device.window().height;
}

export function commonPageStyles(linkColor: string): Record<string, any> {
  const { Colors, Fonts } = BrandTheme;
  return {
    container: { flex: 1, backgroundColor: Colors.pinkred, alignItems: 'center' },
    background: { position: 'absolute', left: 0, right: 0, bottom: 0, top: statusInset() + 15 },
    title: { ...Fonts.getBoldFont(20), color: 'white', textAlign: 'center' },
    subtitle: { ...Fonts.getMediumFont(14), color: 'white', textAlign: 'center' },
    footer: { alignItems: 'center' },
    button: {
      width: 138,
      height: 44,
      borderRadius: 15,
      borderWidth: 0,
      paddingVertical: 0,
      backgroundColor: Colors.APP_TEXT_COLOR_MAIN,
      shadowOpacity: 0,
      shadowRadius: 0,
      shadowOffset: { width: 0, height: 0 },
      elevation: 0,
    },
    buttonText: { ...Fonts.getBoldFont(12), color: 'white', paddingHorizontal: 0 },
    link: {
      ...Fonts.getBoldFont(12),
      color: linkColor,
      textDecorationLine: 'underline',
      marginTop: 20,
      padding: 4,
    },
  };
}

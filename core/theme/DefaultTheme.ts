// The package's design tokens: colours, fonts, text styles and view styles. The styles are
// plain objects (not registered style sheets) so the provider can merge an app's theme over
// them. They are built from the colours as they stand when this module loads: an app theme
// that changes a colour does not restyle them unless it gives the styles too.
import type { TextStyle, ViewStyle } from 'react-native';
import { Device } from '../../platform/device/Device';

export const Colors: Record<string, string> = {
  ACCOUNT_HISTORY_TEXT_POINT_NEGATIVE: 'rgba(0, 121, 0, 1.0)',
  ACCOUNT_HISTORY_TEXT_POINT_PENDING: 'rgba(243, 115, 33, 1.0)',
  ACCOUNT_HISTORY_TEXT_POINT_POSTITVE: 'rgba(255, 0, 0, 1.0)',
  BUTTON_SHADOW_COLOR: 'rgba(21, 121, 251, 0.12)',
  DARK_BACKGROUND_COLOR: 'rgba(0, 0, 0, 0.12)',
  DARK_SEPARATOR_COLOR: 'rgba(151, 151, 151, 0.3)',
  DEFAULT_BACKGROUND_COLOR: 'rgba(247, 250, 253, 1.0)',
  DEFAULT_REDEMPTION_PAGER_ACTIVE_DOT_COLOR: 'rgba(62, 193, 207, 1.0)',
  DEFAULT_REDEMPTION_PAGER_DOT_COLOR: 'rgba(128, 128, 128, 0.8)',
  DEFAULT_SHIMMER_BG_COLOR: 'rgba(42, 129, 178, 0.3)',
  DEFAULT_SHIMMER_FG_COLOR: 'rgba(42, 129, 178, 0.5)',
  DEFAULT_TEXT_COLOR: 'rgba(115, 118, 131, 1.0)',
  DISABLED_TEXT_COLOR: 'rgba(115, 118, 131, 0.4)',
  LIGHT_BACKGROUND_COLOR: 'rgba(115, 118, 131, 0.1)',
  LIGHT_SEPARATOR_COLOR: 'rgba(115, 118, 131, 0.3)',
  MENU_SELECTED_COLOR: 'white',
  MORE_TAB_BACKGROUND_COLOR: 'rgba(227, 27, 35, 1.0)',
  REFRESH_CONTROL: 'rgba(115, 118, 131, 1.0)',
  REFRESH_CONTROL_BG: 'transparent',
  SUBTITLE_TEXT_COLOR: 'rgba(115, 118, 131, 0.7)',
  FEEDBACK_SLIDER_MINIMUM_TRACK_TINTCOLOR: 'rgb(74, 144, 226)',
  FEEDBACK_SLIDER_MAXIMUM_TRACK_TINTCOLOR: 'rgb(74, 144, 226)',
  FEEDBACK_SLIDER_THUMB_TINTCOLOR: 'rgb(74, 144, 226)',
};

// The app's theme supplies the font entries that components ask for (such as APP_BOLD_FONT).
export const Fonts: Record<string, string> = {};

// flexGrow, not flex: 0, which the browser reads as a zero basis and draws texts 0 high.
const regularText: TextStyle = { flexGrow: 0, color: Colors.DEFAULT_TEXT_COLOR };
const boldText: TextStyle = { ...regularText, fontWeight: 'bold' };

export const TextStyles: Record<string, TextStyle> = {
  largeText: { ...boldText, fontSize: 24 },
  listTitleBig: { ...boldText, fontSize: 18 },
  screenTitle: { ...regularText, fontSize: 16 },
  listTitle: { ...boldText, fontSize: 14 },
  buttonTitle: { ...regularText, fontSize: 14 },
  address: { ...boldText, fontSize: 12 },
  navigationTitle: { ...boldText, fontSize: 12 },
  listHeading: { ...regularText, fontSize: 12 },
  listStatus: { ...regularText, fontSize: 10, fontStyle: 'italic' },
  breadcrumbTitle: { ...regularText, fontSize: 10 },
  listTimeStamp: { ...regularText, fontSize: 10 },
  tabTitle: { ...regularText, fontSize: 10 },
  serviceButtonTextStyle: { ...regularText, fontSize: 10 },
};

export const ViewStyles: Record<string, ViewStyle & TextStyle> = {
  container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
  separator: {
    height: 1,
    marginLeft: 25,
    marginRight: 25,
    backgroundColor: Colors.DARK_SEPARATOR_COLOR,
  },
  sectionHeader: {
    backgroundColor: Colors.LIGHT_BACKGROUND_COLOR,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 25,
    paddingRight: 25,
  },
  rowContentView: {
    flexDirection: 'row',
    padding: 25,
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  rowIconStyle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    // Android shows the icon without the grey disc.
    backgroundColor: Device.OS === 'android' ? 'transparent' : Colors.DISABLED_TEXT_COLOR,
    shadowColor: 'black',
    shadowOffset: { width: -2, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
  disabled: { opacity: 0.5 },
  footerButton: {
    height: 49,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: Colors.BUTTON_SHADOW_COLOR,
    shadowOffset: { width: 2, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 10,
  },
  radioUnselected: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.DEFAULT_TEXT_COLOR,
  },
  radioSelected: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 5,
    borderColor: Colors.DEFAULT_TEXT_COLOR,
    backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
  },
  serviceButtonContainer: {
    paddingTop: 3,
    paddingBottom: 3,
    paddingLeft: 8,
    paddingRight: 8,
    marginRight: 6,
    backgroundColor: 'transparent',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.DEFAULT_TEXT_COLOR,
  },
  inputContainer: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_SEPARATOR_COLOR,
    height: 40,
    paddingLeft: 10,
    paddingRight: 10,
    marginBottom: 10,
  },
  input: {
    flex: 1,
    padding: 5,
    fontSize: 14,
    color: Colors.DEFAULT_TEXT_COLOR,
  },
};

export interface DefaultThemeTables {
  TextStyles: Record<string, TextStyle>;
  ViewStyles: Record<string, ViewStyle & TextStyle>;
  Colors: Record<string, string>;
  Fonts: Record<string, string>;
}

export const DefaultTheme: DefaultThemeTables = { TextStyles, ViewStyles, Colors, Fonts };

export default DefaultTheme;

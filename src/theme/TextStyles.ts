// The brand's text styles, all on a transparent background. Built once, when the table
// loads, from the fonts of the system the app runs as.
import type { TextStyle } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';

const clear: TextStyle = { backgroundColor: 'transparent' };

export const TextStyles: Record<string, TextStyle> = {
  fontMedium: { ...Fonts.getMediumFont(14), ...clear },
  listTitle: { ...Fonts.getBoldFont(14), color: Colors.APP_TEXT_COLOR_SECONDARY, ...clear },
  listHeading: { ...Fonts.getMediumFont(11), color: Colors.APP_TEXT_COLOR_SECONDARY, ...clear },
  listTimeStamp: { ...Fonts.getBoldFont(12), color: Colors.LOCATION_TIMING_COLOR, ...clear },
  listTitleBig: { ...Fonts.getBoldFont(18), color: Colors.white, ...clear },
  navigationTitle: { ...Fonts.getMediumFont(14), color: Colors.APP_TEXT_COLOR_MAIN, ...clear },
  serviceButtonTextStyle: {
    ...Fonts.getBoldFont(10),
    color: 'rgba(35, 31, 32,.7)',
    ...clear,
    borderColor: 'transparent',
    borderRadius: 0,
    marginLeft: 5,
    marginRight: 5,
    marginTop: 1,
  },
  buttonTitle: { ...Fonts.getBoldFont(12), color: Colors.white, textAlign: 'center', ...clear },
  inputStyle: { ...Fonts.getBoldFont(35), color: Colors.pinkred, ...clear },
  TextInputStyle: { ...Fonts.getAppRegularFont(12), color: Colors.white, flex: 1, ...clear },
  address: { ...Fonts.getAppRegularFont(12), color: Colors.APP_TEXT_COLOR_MAIN, ...clear },
  loginSignUpLabelStyle: {
    ...Fonts.getBoldFont(16),
    color: Colors.APP_TEXT_COLOR_SECONDARY,
    textAlign: 'center',
    marginBottom: 15,
    ...clear,
  },
  coatchMarkText: { ...Fonts.getBoldFont(12), color: Colors.APP_TEXT_COLOR_SECONDARY, ...clear },
  // The loyalty default is italic; the brand sets statuses upright.
  listStatus: { fontStyle: 'normal', ...clear },
};

export default TextStyles;

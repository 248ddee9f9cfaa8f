// The brand's view styles. The sizes that depend on the window and the system (the footer
// button, the search bar, the offer button) are fixed when the table loads, from the
// window and the system the app runs as then.
import type { TextStyle, ViewStyle } from 'react-native';
import { Device } from '../../platform/device/Device';
import { Colors } from './Colors';
import { TextStyles } from './TextStyles';

/**
 * Measured once as the module loads, so a later resize or rotation changes none of the sizes
 * below. The name hides the browser's global `window` throughout this module. With a height of 812
 * the offer cell's minimum height becomes 812 * 0.44 = 357.28.
 */
const window = Device.window();
/**
 * Height 812 itself counts as tall: on iOS it gives a footer button of 70, while 811 gives 50.
 * Other systems get 50 at any height.
 */
const tallIOS = Device.OS === 'ios' && window.height >= 812;

/**
 * Called while the table below is being built, so `tallIOS` has to be initialised above that
 * table. The padding is part of the height: both iOS variants leave 44 for the content (88 - 44
 * and 64 - 20), and other systems have the whole 54.
 */
function searchBarHeights(): { height: number; paddingTop: number } {
  if (Device.OS !== 'ios') return { height: 54, paddingTop: 0 };
  return tallIOS ? { height: 88, paddingTop: 44 } : { height: 64, paddingTop: 20 };
}

/**
 * The zeros are written out because merging keeps any default setting the brand leaves unset, so a
 * default shadow would otherwise show through. Spreading copies only the top level: the styles
 * that use this share one `shadowOffset` object, and changing it in place would affect them all.
 */
const noShadow: ViewStyle = {
  shadowOpacity: 0,
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
};

/**
 * The `any` values let entries nest, as `searchStyles` does, so the `satisfies` clauses are what
 * check the individual literals. Order matters where a style is spread: `searchStyles.input` takes
 * the font of `listHeading` first and then replaces its transparent background with grey. The
 * clear icon's colour is computed here, from "rgba(35, 31, 32,1.0)" to "rgba(35, 31, 32,0.3)". An
 * entry added or removed changes the count of 20 that the theme's test expects.
 */
export const ViewStyles: Record<string, any> = {
  container: { flex: 1, backgroundColor: 'white' },
  rowContentView: { backgroundColor: 'transparent', paddingTop: 20, paddingBottom: 20 },
  footerButton: {
    width: '100%',
    height: tallIOS ? 70 : 50,
    borderRadius: 0,
    backgroundColor: Colors.pinkred,
    ...noShadow,
    margin: 0,
  } satisfies ViewStyle,
  footerButtonRadius: {
    height: 50,
    borderRadius: 15,
    backgroundColor: Colors.BUTTON_BACKGROUND_COLOR,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.black,
    shadowOpacity: 0,
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  rowIconStyle: { width: 70, height: 70, borderRadius: 35, ...noShadow } satisfies ViewStyle,
  sectionHeader: { backgroundColor: Colors.pinkred, paddingLeft: 20, paddingRight: 20 },
  servicesStyle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: 3,
    marginLeft: -3,
    opacity: 0.7,
  } satisfies ViewStyle,
  serviceButtonContainer: {
    borderRadius: 100,
    paddingLeft: 2,
    paddingRight: 2,
    marginBottom: 3,
  } satisfies ViewStyle,
  // Disabled elements keep their full colour (the loyalty default fades them).
  disabled: { opacity: 1 },
  sep: {
    height: 1,
    width: '100%',
    opacity: 0.2,
    backgroundColor: Colors.battleship_grey_opacity,
  } satisfies ViewStyle,
  separator: {
    height: 1,
    width: '94%',
    alignSelf: 'center',
    backgroundColor: 'rgb(115, 118, 131)',
    opacity: 0.1,
  } satisfies ViewStyle,
  searchContainerStyle: {
    ...searchBarHeights(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.pinkred,
  } satisfies ViewStyle,
  TextInputBgStyle: {
    flex: 1,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 0,
  } satisfies ViewStyle,
  searchStyles: {
    container: {
      borderRadius: 5,
      backgroundColor: 'transparent',
      marginLeft: 15,
      marginRight: 15,
      marginTop: 2,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
    } satisfies ViewStyle,
    input: {
      ...TextStyles.listHeading,
      backgroundColor: 'rgb(243, 243, 243)',
      color: Colors.APP_TEXT_COLOR_SECONDARY,
    } satisfies TextStyle,
    inputContainer: {
      ...TextStyles.listHeading,
      backgroundColor: 'transparent',
      borderRadius: 0,
      height: 40,
    } satisfies TextStyle,
    icon: { name: 'search', color: Colors.battleshipGrey },
    searchClearIcon: {
      name: 'cancel',
      color: Colors.addAlphaChannel(Colors.BUTTON_BACKGROUND_COLOR, 0.3),
    },
  },
  offerListCellStyle: {
    minHeight: window.height * 0.44,
    borderRadius: 3,
    backgroundColor: Colors.black,
    borderWidth: 1,
    borderColor: Colors.BUTTON_BACKGROUND_COLOR,
    marginLeft: 11.1,
    marginRight: 11.1,
    marginBottom: 11.1,
    overflow: 'hidden',
  } satisfies ViewStyle,
  offerListCellImgStyle: {
    width: '100%',
    height: 101.2,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    overflow: 'hidden',
  } satisfies ViewStyle,
  offerListCellButtonStyle: {
    width: window.width > 320 ? 335 : 280,
    height: 44,
    borderRadius: 25,
    backgroundColor: Colors.BUTTON_BACKGROUND_COLOR,
  } satisfies ViewStyle,
  loginSignUpViewStyle: {},
  loginSignUpContainerButtonStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: Colors.BUTTON_BACKGROUND_COLOR,
    borderColor: Colors.BUTTON_BACKGROUND_COLOR,
    paddingTop: 0,
    paddingBottom: 0,
  } satisfies ViewStyle,
  loginSignUpContainerStyle: {
    backgroundColor: 'white',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '95%',
    height: 110,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  } satisfies ViewStyle,
};

export default ViewStyles;

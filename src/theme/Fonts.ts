// The brand's type: two faces of one family. The faces are not shipped with this build, so
// the browser draws them with a sans-serif face in their place.
import type { TextStyle } from 'react-native';
import { Device } from '../../platform/device/Device';

const MEDIUM = 'FuturaLTPro-Medium';
const BOLD = 'FuturaLTPro-Bold';

function face(fontFamily: string, fontSize: number, fontWeight?: TextStyle['fontWeight']) {
  const style: TextStyle = { fontFamily, fontSize, letterSpacing: 0 };
  return fontWeight === undefined ? style : { ...style, fontWeight };
}

// The medium face carries its own weight on Android; iOS needs it named.
function getMediumFont(size = 14): TextStyle {
  return face(MEDIUM, size, Device.OS === 'ios' ? '500' : undefined);
}

function getAppRegularFont(size = 14): TextStyle {
  return face(MEDIUM, size, Device.OS === 'ios' ? '500' : undefined);
}

// The bold face is bold by itself: asking for bold on top of it makes Android fake a
// heavier one, so only iOS gets the weight, and only when asked.
function getBoldFont(size = 14, bold = true): TextStyle {
  return face(BOLD, size, Device.OS === 'ios' && bold ? 'bold' : '400');
}

export const Fonts = { getMediumFont, getAppRegularFont, getBoldFont };

export default Fonts;

// Texts do not follow the phone's font-size setting: the platform text component's
// default properties get `allowFontScaling` false when this module loads. (The browser
// never scales texts by a system setting, so there the defaults only record the choice;
// `ScaledText` also passes it on each text it draws.)
import { Text } from 'react-native';

const TextComponent = Text as unknown as { defaultProps?: Record<string, unknown> };
TextComponent.defaultProps = { ...(TextComponent.defaultProps ?? {}), allowFontScaling: false };

/** An empty record; importing it installs the text defaults. */
export const TextDefaults = {};

export default TextDefaults;

// The brand's colour table. Brand screens read it directly; the provider merges it over the
// loyalty defaults, where the first four and the last four names below replace the
// defaults of the same names.

/**
 * The colour with the given alpha. A colour of four components gets its last component
 * replaced, one of three gets the alpha added; a name ("white") or anything else that is
 * not a component list comes back unchanged, as does every colour when the alpha is not
 * a number.
 */
function addAlphaChannel(colour: string, alpha: number | string): string {
  if (typeof colour !== 'string') return colour;
  const value = typeof alpha === 'number' ? alpha : Number(String(alpha).trim() || NaN);
  if (!Number.isFinite(value)) return colour;
  const match = /^\s*(rgba?|hsla?)\s*\(([^()]*)\)\s*$/i.exec(colour);
  if (!match) return colour;
  const parts = match[2].split(',');
  if (parts.length === 4) {
    const head = colour.slice(0, colour.lastIndexOf(','));
    return `${head},${value})`;
  }
  if (parts.length === 3) {
    const name = match[1].toLowerCase().endsWith('a') ? match[1] : `${match[1]}a`;
    return `${name}(${match[2]},${value})`;
  }
  return colour;
}

export const Colors = {
  DEFAULT_BACKGROUND_COLOR: 'white',
  DEFAULT_TEXT_COLOR: 'rgba(118, 118, 118,1)',
  MENU_SELECTED_COLOR: 'rgb(0, 0, 0)',
  LIGHT_BACKGROUND_COLOR: 'transparent',
  pinkred: 'rgba(255, 0, 102,1.0)',
  white: 'rgba(255, 255, 255,1.0)',
  black: 'rgb(0, 0, 0)',
  denimBlue: 'rgb(86, 127, 201)',
  deepSkyBlue12: 'rgba(21, 122, 251, 0.12)',
  battleshipGrey: 'rgba(115, 118, 131,1.0)',
  tangerine: 'rgba(255, 153, 0,1.0)',
  battleship_grey_alpha: 'rgba(115, 118, 131, 0.3)',
  battleship_grey_opacity: 'rgba(115, 118, 131, 0.1)',
  charcoal_grey: 'rgba(76, 76, 78, 1.0)',
  appTabTextColor: 'rgba(255, 153, 0,1.0)',
  appTabDeselectTextColor: 'rgba(255, 153, 0,0.5)',
  appBaseBackgroundColor: 'white',
  appButtonTextColor: 'white',
  earn_disable_button: 'rgb(154, 34, 64)',
  disable_button_text: 'rgb(132,14,14)',
  INPUT_TEXT_COLOR: 'rgba(65, 70, 76,1.0)',
  INPUT_TEXT_BORDERCOLOR: 'rgba(88,88,88,0.3)',
  APP_TEXT_COLOR_MAIN: 'rgba(35, 31, 32,1.0)',
  APP_TEXT_COLOR_MAIN_30: 'rgba(35, 31, 32,0.3)',
  APP_TEXT_COLOR_SECONDARY: 'rgba(88,88,88,1.0)',
  APP_TEXT_COLOR_SUBTITLE: 'rgb(118,118,118)',
  BUTTON_BACKGROUND_COLOR: 'rgba(35, 31, 32,1.0)',
  LOCATION_TIMING_COLOR: 'rgba(118,118,118,0.7)',
  FEEDBACK_SLIDER_MINIMUM_TRACK_TINTCOLOR: 'rgba(35, 31, 32,0.3)',
  FEEDBACK_SLIDER_MAXIMUM_TRACK_TINTCOLOR: 'rgba(35, 31, 32,0.3)',
  FEEDBACK_SLIDER_THUMB_TINTCOLOR: 'rgb(255, 0, 102)',
  DEFAULT_REDEMPTION_PAGER_ACTIVE_DOT_COLOR: 'rgba(255, 0, 102,1.0)',

  // Colours that no screen reads today; kept so the table stays whole for the brand.
  appSplashLoadingTextColor: '#FFFFFF',
  appHeaderTextColor: '#FFFFFF',
  appHeaderButtonColor: '#FFFFFF',
  gustLoginTextColor: '#FFFFFF',
  commonSignupButtonSep: '#FFFFFF',
  commonSignupButtonTitleColor: '#FFFFFF',
  commonSignUpFBHintTextColor: '#000000',
  battleship_grey_opacity_7: 'rgba(115, 118, 131, 0.7)',
  battleship_grey: 'rgb(115, 118, 131)',
  black_16: 'rgba(0, 0, 0, 0.16)',
  bright_blue: 'rgb(0, 118, 255)',
  charcoal_grey_70: 'rgba(76, 76, 78, 0.7)',
  charcoal_grey_50: 'rgba(76, 76, 78, 0.5)',
  charcoal_grey_steel: 'rgb(62, 64, 72)',
  warm_grey_50: 'rgba(151, 151, 151, 0.5)',
  appHeaderColor: 'rgb(0, 0, 0)',
  COACH_OVERLAY_COLOR: 'rgba(0, 0, 0, 0.7)',

  addAlphaChannel,
};

export type BrandColourName = Exclude<keyof typeof Colors, 'addAlphaChannel'>;

export default Colors;

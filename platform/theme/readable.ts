// Colours this code chooses itself (where the theme and the screens' designs name none),
// picked to stay readable: at least 4.5:1 on white, on the theme's background and on its
// light section background.
export const ReadableColors = {
  /** Secondary lines (prices, descriptions, distances, field labels): 5.8:1 on the theme's background. */
  SECONDARY_TEXT: 'rgb(95, 98, 110)',
  /** Text buttons and links: 5.5:1 on the theme's background, 5.7:1 on white. */
  LINK: 'rgb(14, 98, 208)',
};

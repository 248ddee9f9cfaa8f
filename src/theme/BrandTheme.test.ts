/*
 * Checks the brand theme in two ways. Colours, fonts and the merge are tested on the statically
 * imported theme, while sizes fixed at load are tested on fresh copies that `themeOn` imports
 * after setting the system and window. The font cases can share one copy because the font
 * functions read `Device.OS` on each call. The merge cases lay the brand theme over the loyalty
 * defaults and then check that the brand table itself gained nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrandTheme, Colors, Fonts } from './index';
import { DefaultTheme } from '../../core/theme';
import { HashExtension } from '../../core/utils/HashExtension';
import { Device } from '../../platform/device/Device';

afterEach(() => {
  // Dropping the cached modules keeps a theme loaded for one device from serving a later import;
  // the static imports above keep their own instances.
  vi.resetModules();
  vi.restoreAllMocks();
});

describe('addAlphaChannel', () => {
  // The first row is cut at its last comma, leaving "rgba(35, 31, 32", and gets ",0.3)" appended.
  // The empty alpha needs its own row because `Number('')` is 0, which would turn the colour fully
  // transparent instead of leaving it unchanged.
  it.each([
    ['a colour of four components', 'rgba(35, 31, 32,1.0)', 0.3, 'rgba(35, 31, 32,0.3)'],
    ['four components with blanks', 'rgba(21, 122, 251, 0.12)', 0.5, 'rgba(21, 122, 251,0.5)'],
    ['a colour of three components', Colors.black, 0.1, 'rgba(0, 0, 0,0.1)'],
    ['a colour name', 'white', 0.3, 'white'],
    ['a hex colour', '#FFFFFF', 0.3, '#FFFFFF'],
    ['an alpha written as a numeric text', 'rgb(1, 2, 3)', '0.4', 'rgba(1, 2, 3,0.4)'],
    ['an alpha that is no number', 'rgb(1, 2, 3)', 'half', 'rgb(1, 2, 3)'],
    ['an empty alpha', 'rgb(1, 2, 3)', '', 'rgb(1, 2, 3)'],
    ['a component list of two', 'rgb(1, 2)', 0.4, 'rgb(1, 2)'],
  ])('%s', (_case, colour, alpha, expected) => {
    expect(Colors.addAlphaChannel(colour, alpha as number)).toBe(expected);
  });

  it('gives a colour the platform draws at that alpha', async () => {
    // The browser's colour parser is the judge of the result's syntax.
    const probe = document.createElement('div');
    probe.style.color = Colors.addAlphaChannel(Colors.black, 0.1);
    expect(probe.style.color).toBe('rgba(0, 0, 0, 0.1)');
  });
});

describe('the colour table', () => {
  it('holds 49 colours in the platform syntax and the alpha function', () => {
    const colours = Object.entries(Colors).filter(([name]) => name !== 'addAlphaChannel');
    expect(colours).toHaveLength(49);
    // An invalid colour assignment is ignored and leaves the property as it was, so each value
    // needs a new element: a reused one would still show the previous colour.
    for (const [name, value] of colours) {
      const probe = document.createElement('div');
      probe.style.color = value as string;
      expect(probe.style.color, name).not.toBe('');
    }
    expect(typeof Colors.addAlphaChannel).toBe('function');
  });
});

describe('fonts', () => {
  it.each([
    ['ios', () => Fonts.getMediumFont(), 'FuturaLTPro-Medium', 14, '500'],
    ['android', () => Fonts.getMediumFont(), 'FuturaLTPro-Medium', 14, undefined],
    ['ios', () => Fonts.getAppRegularFont(12), 'FuturaLTPro-Medium', 12, '500'],
    ['android', () => Fonts.getAppRegularFont(12), 'FuturaLTPro-Medium', 12, undefined],
    ['ios', () => Fonts.getBoldFont(), 'FuturaLTPro-Bold', 14, 'bold'],
    ['ios', () => Fonts.getBoldFont(16, false), 'FuturaLTPro-Bold', 16, '400'],
    ['android', () => Fonts.getBoldFont(16, false), 'FuturaLTPro-Bold', 16, '400'],
    ['android', () => Fonts.getBoldFont(16, true), 'FuturaLTPro-Bold', 16, '400'],
  ] as const)('on %s', (os, font, family, size, weight) => {
    // This changes the shared `Device` and nothing puts it back, so each row sets its own system
    // before calling the font function.
    Device.setOS(os);
    const style = font();
    expect(style).toMatchObject({ fontFamily: family, fontSize: size, letterSpacing: 0 });
    if (weight === undefined) expect(style).not.toHaveProperty('fontWeight');
    else expect(style.fontWeight).toBe(weight);
  });
});

/** The theme as it loads on a device of that system and window. */
async function themeOn(os: 'ios' | 'android', width: number, height: number) {
  // Needed here as well as after each test, since one test loads the theme twice and would
  // otherwise get the first copy again.
  vi.resetModules();
  const { Device: fresh } = await import('../../platform/device/Device');
  fresh.setOS(os);
  // The window must be replaced before the theme is imported, because the view styles measure it
  // while their module loads. The fresh theme resolves to this same `Device` instance.
  vi.spyOn(fresh, 'window').mockReturnValue({ width, height });
  return (await import('./index')).BrandTheme;
}

describe('sizes that the window and the system decide when the table loads', () => {
  // The 812 and 811 rows stand on both sides of the tall-iOS limit; the Android row shows that
  // height alone does not select the tall sizes.
  it.each([
    ['ios', 375, 812, 70, 88, 44],
    ['ios', 375, 811, 50, 64, 20],
    ['android', 375, 812, 50, 54, 0],
  ] as const)('on %s at %i by %i', async (os, width, height, footer, search, inset) => {
    const { ViewStyles } = await themeOn(os, width, height);
    expect(ViewStyles.footerButton.height).toBe(footer);
    expect(ViewStyles.searchContainerStyle).toMatchObject({ height: search, paddingTop: inset });
  });

  it.each([
    [320, 280],
    [321, 335],
  ])('the offer button is %i wide at a window %i wide', async (width, button) => {
    const { ViewStyles } = await themeOn('ios', width, 700);
    expect(ViewStyles.offerListCellButtonStyle.width).toBe(button);
  });

  it('takes the bold weight of the system the table loaded on', async () => {
    const { TextStyles } = await themeOn('android', 375, 812);
    expect(TextStyles.listTitle.fontWeight).toBe('400');
    expect((await themeOn('ios', 375, 812)).TextStyles.listTitle.fontWeight).toBe('bold');
  });
});

describe('the theme merged over the defaults', () => {
  it('keeps default settings the brand does not give and takes the brand settings', () => {
    const merged = HashExtension.merge(DefaultTheme, BrandTheme);
    expect(merged.ViewStyles.footerButton).toMatchObject({
      justifyContent: 'center',
      alignItems: 'center',
      height: BrandTheme.ViewStyles.footerButton.height,
      backgroundColor: Colors.pinkred,
      shadowOpacity: 0,
    });
    expect(merged.Colors.DEFAULT_BACKGROUND_COLOR).toBe('white');
    // Entries only the default has stay; the brand's own are added.
    expect(merged.ViewStyles.radioSelected).toEqual(DefaultTheme.ViewStyles.radioSelected);
    // The size 10 can only come from the default, as the brand's entry gives just the upright
    // style and the background.
    expect(merged.TextStyles.listStatus).toMatchObject({ fontSize: 10, fontStyle: 'normal' });
    expect(typeof merged.Fonts.getBoldFont).toBe('function');
  });

  it('leaves the brand table with the brand settings alone', () => {
    HashExtension.merge(DefaultTheme, BrandTheme);
    // A merge that wrote into its second argument would leave default settings such as this one in
    // the brand table.
    expect(BrandTheme.ViewStyles.footerButton).not.toHaveProperty('justifyContent');
    expect(BrandTheme.Colors).not.toHaveProperty('BUTTON_SHADOW_COLOR');
    expect(Object.keys(BrandTheme.ViewStyles)).toHaveLength(20);
    expect(Object.keys(BrandTheme.TextStyles)).toHaveLength(14);
  });
});

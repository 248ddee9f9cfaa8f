import { describe, expect, it, vi } from 'vitest';
import { HashExtension } from '../utils/HashExtension';
import { Colors, DefaultTheme, Fonts, TextStyles, ViewStyles } from './index';

describe('DefaultTheme', () => {
  it('holds the four tables with their sizes', () => {
    expect(DefaultTheme).toEqual({ TextStyles, ViewStyles, Colors, Fonts });
    expect(Object.keys(Colors)).toHaveLength(23);
    expect(Fonts).toEqual({});
    expect(Object.keys(TextStyles)).toHaveLength(13);
    expect(Object.keys(ViewStyles)).toHaveLength(12);
  });

  it.each([
    ['largeText', 24, 'bold'],
    ['listTitle', 14, 'bold'],
    ['screenTitle', 16, undefined],
    ['listStatus', 10, undefined],
  ])('builds %s at size %i on its base', (key, size, weight) => {
    expect(TextStyles[key]).toMatchObject({
      flexGrow: 0,
      fontSize: size,
      color: Colors.DEFAULT_TEXT_COLOR,
    });
    expect(TextStyles[key].fontWeight).toBe(weight);
  });

  it('keeps the style tables plain objects that merge key by key', () => {
    const merged = HashExtension.merge(DefaultTheme, {
      ViewStyles: { footerButton: { height: 60 } },
    });
    expect(merged.ViewStyles.footerButton).toEqual({ ...ViewStyles.footerButton, height: 60 });
    expect(ViewStyles.footerButton.height).toBe(49);
  });

  it('keeps default styles in the default colour when an app theme changes the colour', () => {
    const before = Colors.DEFAULT_TEXT_COLOR;
    const merged = HashExtension.merge(DefaultTheme, {
      Colors: { DEFAULT_TEXT_COLOR: 'rgb(1, 2, 3)' },
    });
    expect(merged.Colors.DEFAULT_TEXT_COLOR).toBe('rgb(1, 2, 3)');
    expect(merged.TextStyles.listTitle.color).toBe(before);
    expect(merged.ViewStyles.input.color).toBe(before);
    expect(merged.Colors.DEFAULT_BACKGROUND_COLOR).toBe(Colors.DEFAULT_BACKGROUND_COLOR);
    expect(DefaultTheme.Colors.DEFAULT_TEXT_COLOR).toBe(before);
  });

  it('gives the row icon its grey disc on iOS and none on Android', async () => {
    expect(ViewStyles.rowIconStyle.backgroundColor).toBe(Colors.DISABLED_TEXT_COLOR);
    vi.resetModules();
    const { Device } = await import('../../platform/device/Device');
    Device.setOS('android');
    const android = await import('./DefaultTheme');
    expect(android.ViewStyles.rowIconStyle.backgroundColor).toBe('transparent');
    expect(android.ViewStyles.rowIconStyle.borderRadius).toBe(35);
  });
});

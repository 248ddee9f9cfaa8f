/*
 * Checks the default styles both as data and as a rendered button shows them. Some tests merge an
 * app theme over `DefaultTheme` and look at what changed, what stayed, and whether the defaults
 * themselves were left alone. The last test loads the theme again for another system, because the
 * styles are fixed when their module loads.
 */
import { describe, expect, it, vi } from 'vitest';
import React from 'react';
import { screen } from '@testing-library/react';
import { HashExtension } from '../utils/HashExtension';
import { Button } from '../components/Button';
import { renderInProvider } from '../../testing/layers';
import { Colors, DefaultTheme, TextStyles, ViewStyles } from './index';

// A colour as the browser reads it back.
function asDrawn(colour: unknown): string {
  // Both sides of a comparison go through this probe, so different spellings of one colour agree:
  // 'rgba(115, 118, 131, 1.0)' reads back as 'rgb(115, 118, 131)'. The element is attached to the
  // page while its computed style is read, then removed.
  const probe = document.createElement('div');
  probe.style.color = String(colour);
  document.body.appendChild(probe);
  const drawn = getComputedStyle(probe).color;
  probe.remove();
  return drawn;
}

describe('DefaultTheme', () => {
  it('is what a component draws with, and a brand theme wins key by key', () => {
    const drawn = () => {
      const label = screen.getByText('Join');
      const button = screen.getByRole('button', { name: 'Join' });
      return [
        asDrawn(getComputedStyle(label).color),
        getComputedStyle(label).fontSize,
        asDrawn(getComputedStyle(button).borderTopColor),
      ];
    };
    const view = renderInProvider(React.createElement(Button, null, 'Join'));
    expect(drawn()).toEqual([
      asDrawn(TextStyles.buttonTitle.color),
      `${TextStyles.buttonTitle.fontSize}px`,
      asDrawn(Colors.BUTTON_SHADOW_COLOR),
    ]);
    // `getByText` throws when two elements match, so the first button must go before the second is
    // drawn.
    view.unmount();
    renderInProvider(React.createElement(Button, null, 'Join'), {
      theme: { TextStyles: { buttonTitle: { color: 'rgb(227, 27, 35)' } } },
    });
    // The theme gave only the title's colour; the size and the border colour still come from the
    // defaults.
    expect(drawn()).toEqual([
      'rgb(227, 27, 35)',
      `${TextStyles.buttonTitle.fontSize}px`,
      asDrawn(Colors.BUTTON_SHADOW_COLOR),
    ]);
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
    // Checked apart from the match above so that the regular styles are shown to have no weight at
    // all.
    expect(TextStyles[key].fontWeight).toBe(weight);
  });

  it('keeps the style tables plain objects that merge key by key', () => {
    const merged = HashExtension.merge(DefaultTheme, {
      ViewStyles: { footerButton: { height: 60 } },
    });
    expect(merged.ViewStyles.footerButton).toEqual({ ...ViewStyles.footerButton, height: 60 });
    // The merged copy has 60 while the default keeps 49, so the merge did not write into the
    // shared table.
    expect(ViewStyles.footerButton.height).toBe(49);
  });

  it('keeps default styles in the default colour when an app theme changes the colour', () => {
    const before = Colors.DEFAULT_TEXT_COLOR;
    const merged = HashExtension.merge(DefaultTheme, {
      Colors: { DEFAULT_TEXT_COLOR: 'rgb(1, 2, 3)' },
    });
    expect(merged.Colors.DEFAULT_TEXT_COLOR).toBe('rgb(1, 2, 3)');
    // `listTitle` took the colour's value when it was built, so replacing the entry in `Colors`
    // does not reach it.
    expect(merged.TextStyles.listTitle.color).toBe(before);
    expect(merged.ViewStyles.input.color).toBe(before);
    expect(merged.Colors.DEFAULT_BACKGROUND_COLOR).toBe(Colors.DEFAULT_BACKGROUND_COLOR);
    expect(DefaultTheme.Colors.DEFAULT_TEXT_COLOR).toBe(before);
  });

  it('gives the row icon its grey disc on iOS and none on Android', async () => {
    expect(ViewStyles.rowIconStyle.backgroundColor).toBe(Colors.DISABLED_TEXT_COLOR);
    // The order matters: after the reset, the system is set on the new `Device` before the theme
    // is imported, because `rowIconStyle` reads `Device.OS` only once, at load.
    vi.resetModules();
    const { Device } = await import('../../platform/device/Device');
    Device.setOS('android');
    const android = await import('./DefaultTheme');
    expect(android.ViewStyles.rowIconStyle.backgroundColor).toBe('transparent');
    expect(android.ViewStyles.rowIconStyle.borderRadius).toBe(35);
  });
});

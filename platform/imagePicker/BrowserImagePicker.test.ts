/*
 * Drives the browser picker through the page: a case starts a pick, finds the hidden file input
 * that the pick added, and sends it the event a browser would. The pick is awaited only after that
 * event, because its promise settles on nothing else. Both groups of cases also check that the
 * input has left the page, so the next lookup can't find a stale one.
 */
import { describe, expect, it } from 'vitest';
import { BrowserImagePicker, PICKER_CANCELLED, PICKER_NO_IMAGE } from './index';

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input on the page');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An input's own `files` takes no plain array, so a property on this element hides it; the
  // picker reads just the first entry.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('BrowserImagePicker', () => {
  it.each([
    ['camera', (p: BrowserImagePicker) => p.openCamera(), 'environment'],
    ['library', (p: BrowserImagePicker) => p.openPicker(), null],
  ])(
    'opens a hidden picture input for the %s and yields the chosen file',
    async (_s, open, capture) => {
      const picker = new BrowserImagePicker();
      // Not awaited yet: the input is added to the page before this call returns, so the lookup on
      // the next line finds it.
      const picked = open(picker);
      const input = fileInput();
      expect(input.accept).toBe('image/jpeg,image/png,image/webp,image/gif');
      // A missing attribute reads as null, which is how the library case shows that no camera was
      // asked for.
      expect(input.getAttribute('capture')).toBe(capture);
      const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
      choose(input, [file]);
      const image = await picked;
      expect(image).toMatchObject({ mime: 'image/png', size: 3, filename: 'me.png' });
      expect(document.querySelector('input[type="file"]')).toBeNull();
      // Without a crop request the chosen file itself is uploaded.
      expect(await picker.fileForUpload(image)).toBe(file);
    },
  );

  it.each([
    [
      'a cancel',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
      PICKER_CANCELLED,
    ],
    ['an empty choice', (input: HTMLInputElement) => choose(input, []), PICKER_CANCELLED],
    [
      'a file that is not a picture',
      (input: HTMLInputElement) =>
        choose(input, [new File(['hi'], 'a.txt', { type: 'text/plain' })]),
      PICKER_NO_IMAGE,
    ],
    [
      'an SVG picture, which the picture storage refuses',
      (input: HTMLInputElement) =>
        choose(input, [new File(['<svg/>'], 'a.svg', { type: 'image/svg+xml' })]),
      PICKER_NO_IMAGE,
    ],
  ])('rejects %s', async (_s, act, code) => {
    const picked = new BrowserImagePicker().openPicker();
    act(fileInput());
    await expect(picked).rejects.toMatchObject({ code });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});

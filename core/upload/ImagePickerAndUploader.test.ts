/*
 * Exercises the uploader with a fake picker and hand-made signers, up to the point where a picture
 * would be posted to storage. The tests cover how the configuration turns into a storage key,
 * which picker a source opens, and how failures before the post reach the caller. A fresh picker
 * and a fixed date are set before each test, so recorded calls don't mix and dated folders can be
 * written out in full.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImagePicker, installImagePicker } from '../../platform/imagePicker';
import { CONFIG_ISSUE, ImagePickerAndUploader, type UploaderConfig } from './index';

let picker: FakeImagePicker;

beforeEach(() => {
  picker = new FakeImagePicker();
  installImagePicker(picker);
  // Only Date is faked, so promises and real timers run as usual. Month 2 is March, and both this
  // date and dayjs use local time, so the folder is 2024/03/07 in whatever time zone the tests
  // run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 7, 10, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The spread is shallow: an `awsConfig` in `extra` replaces the whole default one, so a row that
 * sets imagePath has to repeat userID 42.
 */
const member = (extra: UploaderConfig = {}): UploaderConfig => ({
  awsConfig: { userID: 42 },
  ...extra,
});

describe('storage folder and key', () => {
  // A missing environment takes the default, production, while an empty or unknown one counts as
  // given and leads to Staging. An unknown image type falls back to Avatar.
  it.each([
    [{}, 'mobile/Production/Avatar/2024/03/07/'],
    [{ vantleConfig: { environment: 'PRODUCTION' } }, 'mobile/Production/Avatar/2024/03/07/'],
    [{ vantleConfig: { environment: 'staging' } }, 'mobile/Staging/Avatar/2024/03/07/'],
    [{ vantleConfig: { environment: '' } }, 'mobile/Staging/Avatar/2024/03/07/'],
    [{ vantleConfig: { environment: 'qa' } }, 'mobile/Staging/Avatar/2024/03/07/'],
    [{ vantleConfig: { imageType: 'Receipt' } }, 'mobile/Production/Receipt/2024/03/07/'],
    [{ vantleConfig: { imageType: 'FEEDBACK' } }, 'mobile/Production/Feedback/2024/03/07/'],
    [{ vantleConfig: { imageType: 'selfie' } }, 'mobile/Production/Avatar/2024/03/07/'],
    [{ awsConfig: { userID: 42, imagePath: 'custom/folder/' } }, 'custom/folder/'],
  ])('%j gives %s', (config, folder) => {
    expect(new ImagePickerAndUploader(member(config as UploaderConfig)).imagePath()).toBe(folder);
  });

  it('names the file after the member with a random number, as a .png in the folder', async () => {
    // The key is built before the signer is called, so a signer that rejects is enough to capture
    // it without any post.
    const sign = vi.fn().mockRejectedValue(new Error('stop here'));
    const uploader = new ImagePickerAndUploader(member());
    await expect(
      uploader.upload({ path: 'file:///x.png', mime: 'image/png' }, sign),
    ).rejects.toThrow('stop here');
    expect(sign.mock.calls[0][0]).toMatch(
      /^mobile\/Production\/Avatar\/2024\/03\/07\/42_\d+\.png$/,
    );
  });
});

describe('pick', () => {
  it.each([
    ['camera', 'camera'],
    [undefined, 'camera'],
    ['photo', 'library'],
    ['anything', 'library'],
  ])('source %j opens the %s with the picture options', async (source, opened) => {
    const uploader = new ImagePickerAndUploader(
      member({ imageOption: { width: 300, height: 300, cropping: true } }),
    );
    await uploader.pick(source);
    expect(picker.calls).toEqual([
      {
        source: opened,
        options: { compressImageQuality: 0.5, width: 300, height: 300, cropping: true },
      },
    ]);
  });

  // A null configuration leaves just the defaults, which hold no userID. Both pick and upload make
  // this check, and they reject with the plain string itself, so toBe fits.
  it.each([[{}], [{ awsConfig: { userID: '' } }], [null]])(
    'refuses a configuration without a member (%j) and opens no picker',
    async (config) => {
      const uploader = new ImagePickerAndUploader(config as UploaderConfig);
      await expect(uploader.pick('photo')).rejects.toBe(CONFIG_ISSUE);
      await expect(uploader.upload({ path: 'p', mime: 'image/png' }, vi.fn())).rejects.toBe(
        CONFIG_ISSUE,
      );
      expect(picker.calls).toEqual([]);
    },
  );
});

describe('pickAndUpload without reaching the storage', () => {
  it.each([
    ['no member', {}, (p: FakeImagePicker) => p, 0],
    ['a cancel', member(), (p: FakeImagePicker) => p.willCancel(), 1],
    ['a picker failure', member(), (p: FakeImagePicker) => p.willFail(new Error('no camera')), 1],
  ])(
    'on %s rejects with no reason and reports progress false only',
    async (_s, config, arrange, opened) => {
      arrange(picker);
      const progress = vi.fn();
      const sign = vi.fn();
      const outcome = await ImagePickerAndUploader.pickAndUpload(
        config,
        'camera',
        sign,
        progress,
      ).then(
        () => 'resolved',
        (reason) => ({ reason }),
      );
      // The picker's own error and CONFIG_ISSUE are both dropped on the way out. A caller tells
      // these cases from a failed upload by the undefined reason.
      expect(outcome).toEqual({ reason: undefined });
      expect(progress.mock.calls).toEqual([[false]]);
      expect(sign).not.toHaveBeenCalled();
      expect(picker.calls).toHaveLength(opened);
    },
  );

  it.each([
    [
      'a refused signing request',
      () =>
        Promise.reject(Object.assign(new Error('Request failed'), { response: { status: 500 } })),
    ],
    [
      'a signing answer without an upload address',
      () => Promise.resolve({ data: { url_fields: {} } }),
    ],
    [
      'a signing answer whose fields are a list',
      () => Promise.resolve({ data: { url: 'http://x/', url_fields: ['a'] } }),
    ],
    ['a text failure', () => Promise.reject('Error: Cannot fetch client config')],
    [
      'a signer that throws',
      () => {
        // The uploader calls the signer inside a `then`, which turns this synchronous throw into a
        // rejection.
        throw new TypeError('not a signer');
      },
    ],
  ])('on %s rejects with a copy marked showOffline', async (_s, sign) => {
    const progress = vi.fn();
    const error = await ImagePickerAndUploader.pickAndUpload(
      member(),
      'photo',
      sign as never,
      progress,
    ).catch((e) => e);
    // An Error's message isn't enumerable, so spreading the error would lose it; offlineCopy adds
    // it separately, and uses a rejected string as the message.
    expect(error).toMatchObject({ showOffline: true, message: expect.any(String) });
    expect(progress.mock.calls).toEqual([[true], [false]]);
  });
});

// The phone's device services that sit on community libraries: what each asks of its
// library. The clipboard runs against the library's own jest mock; the others' libraries
// ship none that runs here, so their doubles record what they were handed.
import React from 'react';
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts the `vi.mock` factories above the imports, so the state they share with the tests
 * has to be hoisted too. The tests steer the stubs through `lib` and read back from it what the
 * services passed on.
 */
const lib = vi.hoisted(() => {
  // The clipboard library's mock is written for jest; vi offers the same mock functions.
  (globalThis as { jest?: unknown }).jest = vi;
  // The cast keeps `os` open to both systems; the launch and dialog spies return undefined until a
  // test gives them an answer.
  return {
    os: 'android' as 'ios' | 'android',
    launchCamera: vi.fn(),
    launchImageLibrary: vi.fn(),
    openDateDialog: vi.fn(),
    animateToRegion: vi.fn(),
    drawn: [] as { name: string; props: Record<string, any> }[],
  };
});

/**
 * Builds a component that draws nothing and appends its props to `lib.drawn` on each render. A
 * component that renders twice therefore leaves two entries, oldest first.
 */
function recorded(name: string) {
  return function Recorded(props: Record<string, unknown>) {
    lib.drawn.push({ name, props });
    return null;
  };
}

// The rest of react-native stays as imported, but `Platform` is replaced whole: it has `OS` and no
// `select`.
vi.mock('react-native', async (original) => ({
  ...(await original<object>()),
  Platform: {
    // A getter, so the system is looked up at each access. A plain value would be fixed when the
    // factory runs, and a test that later sets `lib.os` would change nothing.
    get OS() {
      return lib.os;
    },
  },
}));
vi.mock('@react-native-clipboard/clipboard', async () => ({
  // @ts-expect-error the library's mock ships without types
  default: (await import('@react-native-clipboard/clipboard/jest/clipboard-mock.js')).default,
}));
vi.mock('react-native-image-picker', () => ({
  launchCamera: lib.launchCamera,
  launchImageLibrary: lib.launchImageLibrary,
}));
// The two ways into this library are doubled separately: the default export is the component the
// wheel draws, and `DateTimePickerAndroid.open` is the call behind the dialog.
vi.mock('@react-native-community/datetimepicker', () => ({
  default: recorded('DateTimePicker'),
  DateTimePickerAndroid: { open: lib.openDateDialog },
}));
vi.mock('react-native-webview', () => ({ WebView: recorded('WebView') }));
vi.mock('react-native-camera-kit', () => ({
  Camera: recorded('Camera'),
  CameraType: { Front: 'front', Back: 'back' },
}));
vi.mock('react-native-video', () => ({ default: recorded('Video') }));
vi.mock('react-native-maps', async () => {
  // The factory loads React for itself because it can run before the file's own import of it is
  // ready.
  const { default: React } = await import('react');
  // The library's map as a class, as it is: it is moved through its reference, and it
  // draws its markers.
  class MapView extends React.Component<{ children?: React.ReactNode }> {
    /**
     * React creates the map instance, out of the test's reach, so the method forwards its
     * arguments to the shared spy.
     */
    animateToRegion(...args: unknown[]): void {
      lib.animateToRegion(...args);
    }
    /**
     * Besides recording the props, it has to render its children; otherwise the markers inside the
     * map would never mount.
     */
    override render() {
      lib.drawn.push({ name: 'MapView', props: this.props });
      return <>{this.props.children}</>;
    }
  }
  return { default: MapView, Marker: recorded('Marker'), Callout: recorded('Callout') };
});

import LibraryClipboard from '@react-native-clipboard/clipboard';
import { NativeClipboard } from '../clipboard/NativeClipboard';
import { NativeImagePicker } from '../imagePicker/NativeImagePicker';
import { PICKER_CANCELLED } from '../imagePicker/types';
import { NativeDatePicker } from '../datePicker/NativeDatePicker';
import { DATE_SET, DISMISSED } from '../datePicker/types';
import {
  NativeWebView,
  isLoadableAddress,
  isReadablePage,
  allowReadablePages,
} from '../webview/NativeWebView';
import { NativeBarcodeCamera } from '../scanner/NativeCamera';
import { NativeVideoView } from '../video/NativeVideo';
import { ClusteredMapView, Marker } from '../maps/NativeMap';

/**
 * Answers the props of the latest render of that name, which hold the current handlers; earlier
 * entries may carry outdated ones. The length check comes first so that a component never drawn
 * fails with its name instead of a type error on undefined.
 */
function drawn(name: string): Record<string, any> {
  const found = lib.drawn.filter((d) => d.name === name);
  expect(found.length, `${name} drawn`).toBeGreaterThan(0);
  return found[found.length - 1].props;
}

// Clearing drops the recorded calls, so `mock.calls[0]` is the current test's first call, but
// keeps implementations such as the clipboard mock's answers. The system goes back to Android
// because one date picker test leaves it on iOS.
beforeEach(() => {
  vi.clearAllMocks();
  lib.drawn.length = 0;
  lib.os = 'android';
});

describe('the clipboard', () => {
  it('copies and reads through the clipboard library', async () => {
    const clipboard = new NativeClipboard();
    await clipboard.setString('CODE-42');
    expect(LibraryClipboard.setString).toHaveBeenCalledWith('CODE-42');
    // The mock answers this fixed text whatever was copied, so the value shows that the read goes
    // through the library and not through something the service remembered.
    await expect(clipboard.getString()).resolves.toBe('mockString');
  });
});

describe('picture picking', () => {
  // One picture in the library's field names. The service renames them: `uri` becomes `path`,
  // `type` becomes `mime`, `fileSize` becomes `size` and `fileName` becomes `filename`.
  const asset = {
    uri: 'file:///p.jpg',
    type: 'image/jpeg',
    fileSize: 10,
    width: 4,
    height: 3,
    fileName: 'p.jpg',
  };

  // `as const` keeps the names as literal types, so each can index the picker and `lib` without a
  // cast.
  it.each([
    ['openCamera', 'launchCamera'],
    ['openPicker', 'launchImageLibrary'],
  ] as const)('%s asks %s for a photo with the quality and size', async (method, call) => {
    // The answer is queued for a single call and must be in place before the picker asks.
    lib[call].mockResolvedValueOnce({ assets: [asset] });
    const image = await new NativeImagePicker()[method]({
      compressImageQuality: 0.8,
      cropping: true,
      width: 300,
      height: 200,
    });
    // The whole argument is compared, so passing `cropping` on to the library would fail here. The
    // asked width of 300 and height of 200 become upper limits.
    expect(lib[call]).toHaveBeenCalledWith({
      mediaType: 'photo',
      quality: 0.8,
      maxWidth: 300,
      maxHeight: 200,
    });
    // The size reported is the picture's own, 4 by 3, not the 300 by 200 that was asked for.
    expect(image).toEqual({
      path: 'file:///p.jpg',
      mime: 'image/jpeg',
      size: 10,
      width: 4,
      height: 3,
      filename: 'p.jpg',
    });
  });

  // The library resolves in all three cases, and the service has to turn each into a rejection: a
  // cancel flag, an error code that is passed through unchanged, and a success that holds no
  // picture.
  it.each([
    [{ didCancel: true }, PICKER_CANCELLED],
    [{ errorCode: 'permission', errorMessage: 'no access' }, 'permission'],
    [{ assets: [] }, 'E_NO_IMAGE_DATA_FOUND'],
  ])('rejects %o with the code %s', async (response, code) => {
    lib.launchImageLibrary.mockResolvedValueOnce(response);
    await expect(new NativeImagePicker().openPicker()).rejects.toMatchObject({ code });
  });
});

describe('the date picker', () => {
  it('opens the Android date dialog and answers the day set', async () => {
    // Not awaited yet: the promise settles only once `onChange` is called below, so awaiting it
    // here would hang. The next line also relies on the library being called before `openDialog`
    // returns.
    const answer = new NativeDatePicker().openDialog({
      date: new Date(1990, 4, 14),
      maxDate: new Date(2010, 0, 1),
      mode: 'spinner',
    });
    const options = lib.openDateDialog.mock.calls[0][0];
    // The caller's `mode: 'spinner'` is the look of the dialog and arrives as `display`; the
    // library's own `mode` stays `'date'`.
    expect(options).toMatchObject({
      value: new Date(1990, 4, 14),
      maximumDate: new Date(2010, 0, 1),
      mode: 'date',
      display: 'spinner',
    });
    options.onChange({ type: 'set' }, new Date(1991, 6, 2));
    // Months count from zero, as in `Date`: the day set is 2 July 1991, and it is answered as
    // month 6.
    await expect(answer).resolves.toEqual({ action: DATE_SET, year: 1991, month: 6, day: 2 });
  });

  it('answers a dismissed dialog as dismissed, and refuses the dialog on iOS', async () => {
    const answer = new NativeDatePicker().openDialog();
    // A dismissal comes without a date, so the answer must not depend on the second argument.
    lib.openDateDialog.mock.calls[0][0].onChange({ type: 'dismissed' });
    await expect(answer).resolves.toEqual({ action: DISMISSED });
    // Switched only after the Android dialog has been answered; the next `openDialog` sees iOS and
    // has to reject rather than stay pending.
    lib.os = 'ios';
    await expect(new NativeDatePicker().openDialog()).rejects.toThrow(/iOS has no date dialog/);
  });

  it('draws the wheel as the library spinner and passes the picked day on', () => {
    const Wheel = new NativeDatePicker().Wheel;
    const onDateChange = vi.fn();
    render(
      <Wheel
        date={new Date(2000, 0, 1)}
        minimumDate={new Date(1900, 0, 1)}
        onDateChange={onDateChange}
        accessibilityLabel="Birthday"
      />,
    );
    const props = drawn('DateTimePicker');
    expect(props).toMatchObject({
      mode: 'date',
      display: 'spinner',
      minimumDate: new Date(1900, 0, 1),
      accessibilityLabel: 'Birthday',
    });
    // The library hands over an event and a date; the caller's handler gets the date alone.
    props.onChange({ type: 'set' }, new Date(2001, 1, 3));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2001, 1, 3));
  });
});

describe('the web view', () => {
  // Only absolute http and https addresses pass. Another scheme, a path without a host and an
  // empty text are all refused.
  it.each([
    ['https://example.test/a', true],
    ['http://example.test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['/relative', false],
    ['', false],
  ])('%s is loadable: %s', (uri, loadable) => {
    expect(isLoadableAddress(uri)).toBe(loadable);
  });

  it('loads a web address with web origins only and reports its loads', () => {
    const onLoad = vi.fn();
    render(
      <NativeWebView
        source={{ uri: 'https://example.test/pay' }}
        title="Payment"
        onLoad={onLoad}
      />,
    );
    const props = drawn('WebView');
    expect(props).toMatchObject({
      source: { uri: 'https://example.test/pay' },
      originWhitelist: ['http://*', 'https://*'],
      javaScriptEnabled: true,
      accessibilityLabel: 'Payment',
    });
    // The stub loads nothing, so the test raises the load event itself, with an address other than
    // the source's to show that the event's own address is reported.
    props.onLoad({ nativeEvent: { url: 'https://example.test/pay?done' } });
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { url: 'https://example.test/pay?done' } });
  });

  it('shows handed HTML with scripts off, and reports another scheme as a load error', () => {
    render(<NativeWebView source={{ html: '<p>Hi</p>' }} />);
    // Scripts depend on the kind of source: off for handed HTML, on for the web address in the
    // test above.
    expect(drawn('WebView')).toMatchObject({
      source: { html: '<p>Hi</p>' },
      javaScriptEnabled: false,
    });
    // The HTML view above is already recorded; without emptying the list, the check that nothing
    // was drawn would fail.
    lib.drawn.length = 0;
    const onError = vi.fn();
    render(<NativeWebView source={{ uri: 'javascript:alert(1)' }} onError={onError} />);
    // A refused address never reaches the library's view; the component reports the load error
    // itself, in the shape of a library event.
    expect(lib.drawn).toEqual([]);
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { url: 'javascript:alert(1)', description: 'This address cannot be opened' },
    });
  });

  it('follows only the pages under an allowed prefix', () => {
    allowReadablePages('https://pay.example.test/hosted/');
    allowReadablePages('javascript:');
    // The query and the rest of the path may follow the prefix freely. The second address has the
    // same path on another host, so it does not start with the prefix and is refused.
    expect(isReadablePage('https://pay.example.test/hosted/done?id=1')).toBe(true);
    expect(isReadablePage('https://other.example.test/hosted/')).toBe(false);
  });
});

describe('the camera, the video and the map', () => {
  // The first row gives no props and so pins the defaults, the back camera with the flash off; the
  // second shows that given values win.
  it.each([
    [{}, 'back', 'off'],
    [{ type: 'front', flashMode: 'auto' }, 'front', 'auto'],
  ] as const)('reads barcodes with %o on the %s camera, flash %s', (given, camera, flash) => {
    const onBarcodesRead = vi.fn();
    render(<NativeBarcodeCamera {...given} onBarcodesRead={onBarcodesRead} />);
    const props = drawn('Camera');
    expect(props).toMatchObject({ scanBarcode: true, cameraType: camera, flashMode: flash });
    // The library reports one code under its own field names; the caller gets a list, here of one
    // entry, with `data` and `type`.
    props.onReadCode({ nativeEvent: { codeStringValue: '4006381333931', codeFormat: 'ean-13' } });
    expect(onBarcodesRead).toHaveBeenCalledWith([{ data: '4006381333931', type: 'ean-13' }]);
  });

  it('plays the video address with its look and reports its failures as text', () => {
    const onError = vi.fn();
    render(
      <NativeVideoView
        source={{ uri: 'https://example.test/v.mp4' }}
        resizeMode="cover"
        paused
        repeat
        onError={onError}
      />,
    );
    const props = drawn('Video');
    expect(props).toMatchObject({
      source: { uri: 'https://example.test/v.mp4' },
      resizeMode: 'cover',
      paused: true,
      repeat: true,
    });
    // `act` lets any state change made by the handler finish before the check. The text sits two
    // levels deep in the library's event and is handed on as a plain `error`.
    act(() => props.onError({ error: { errorString: 'no network' } }));
    expect(onError).toHaveBeenCalledWith({ error: 'no network' });
  });

  it('hands a marker its coordinate, picture anchor and presses', () => {
    const onPress = vi.fn();
    render(
      <Marker
        coordinate={{ latitude: 1, longitude: 2 }}
        anchor={{ x: 0.5, y: 1 }}
        onPress={onPress}
        accessibilityLabel="Store"
      />,
    );
    // Functions match by identity, so `onPress` has to reach the library's marker as the very
    // function given, not wrapped in another.
    expect(drawn('Marker')).toMatchObject({
      coordinate: { latitude: 1, longitude: 2 },
      anchor: { x: 0.5, y: 1 },
      onPress,
      accessibilityLabel: 'Store',
    });
  });

  it('groups close pins into a cluster for the shown region, fits them, and zooms on a press', () => {
    // Pins a and b lie 0.0006 degrees of latitude apart, while c is about 0.03 south of them and
    // 0.13 west. The last pin has no usable latitude and must count neither for the fit nor for
    // the drawing.
    const pins = [
      { id: 'a', location: { latitude: 45.5235, longitude: -122.6829 } },
      { id: 'b', location: { latitude: 45.5241, longitude: -122.6821 } },
      { id: 'c', location: { latitude: 45.4934, longitude: -122.8108 } },
      { id: 'nowhere', location: { latitude: Number.NaN, longitude: 0 } },
    ];
    // Both lists grow over every render, so the checks below read the last entry, which belongs to
    // the latest drawing.
    const clusters: { pointCount: number; onPress: () => void }[] = [];
    const markers: string[] = [];
    const draw = () => (
      <ClusteredMapView
        data={pins}
        fitToMarkers
        edgePadding={{ top: 20 }}
        renderMarker={(pin) => {
          markers.push(String(pin.id));
          return null;
        }}
        renderCluster={(cluster, onPress) => {
          clusters.push({ pointCount: cluster.pointCount, onPress });
          return null;
        }}
      />
    );
    const view = render(draw());
    // Fitted once on mount, at once (no animation), to a region holding every pin.
    expect(lib.animateToRegion).toHaveBeenCalledTimes(1);
    const [fitted, duration] = lib.animateToRegion.mock.calls[0];
    expect(duration).toBe(0);
    // The pins span latitudes 45.4934 to 45.5241, with the middle at 45.50875. Had the pin without
    // a place been counted, the centre would be NaN and both comparisons would fail.
    expect(fitted.latitude).toBeGreaterThan(45.49);
    expect(fitted.latitude).toBeLessThan(45.53);
    // The map settles on the fitted region: at that scale a and b overlap, c stands alone.
    act(() => drawn('MapView').onRegionChangeComplete(fitted));
    expect(clusters.at(-1)?.pointCount).toBe(2);
    expect(markers.at(-1)).toBe('c');
    // The real size arrives: the fit is made again for it.
    act(() => drawn('MapView').onLayout({ nativeEvent: { layout: { width: 300, height: 600 } } }));
    expect(lib.animateToRegion).toHaveBeenCalledTimes(2);
    // A cluster's press zooms in to its members, animated.
    act(() => clusters.at(-1)!.onPress());
    expect(lib.animateToRegion).toHaveBeenCalledTimes(3);
    // The third call, after the fits on mount and on layout. It passes no duration, which leaves
    // the animation to the library's default, where the first fit passed 0.
    const [zoomed, animated] = lib.animateToRegion.mock.calls[2];
    expect(animated).toBeUndefined();
    // The cluster's two members span far less latitude than all three pins, so the zoomed region
    // must be smaller than the fitted one.
    expect(zoomed.latitudeDelta).toBeLessThan(fitted.latitudeDelta);
    // Without clustering every pin with a place is drawn as itself.
    markers.length = 0;
    // Updates the mounted map instead of making a new one. The list was emptied first, so the
    // exact comparison below also proves that each pin is drawn once, in data order.
    view.rerender(
      <ClusteredMapView
        data={pins}
        clusteringEnabled={false}
        renderMarker={(pin) => {
          markers.push(String(pin.id));
          return null;
        }}
        renderCluster={() => null}
      />,
    );
    expect(markers).toEqual(['a', 'b', 'c']);
  });
});

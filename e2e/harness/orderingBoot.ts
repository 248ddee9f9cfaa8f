// Boots the browser host before the ordering module loads, so the module's first request
// for its configuration reaches the host.
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { simulatedOloHost } from '../../platform/oloHost';

bootBrowserPlatform();

// `?hud=1`: the host asks for its own loading indicator.
if (new URLSearchParams(window.location.search).get('hud') === '1') {
  simulatedOloHost()?.setOloConfig({ SHOW_NATIVE_HUD: 'true', DELIVERY_INFO: '' });
}

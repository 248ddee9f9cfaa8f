export { WebViewScene } from './WebViewScene';

// The base of every inbox message layout and placeholder. It settles the message's own
// look (a style document named by the message, cached on the device for 30 days, mapped
// and laid over the layout's styles), finds the message's two buttons, does what a button
// asks (a page outside the app, a page in the in-app web view, or a deep link handed to
// the host), and asks before a message is dismissed. The web page itself is not loaded
// here: the inbox's entry (./index) puts in the module's own, and a host that brings the web
// page's code later puts in a stand-in (`setMessageWebPageStandIn`), drawn in its place.
import React from 'react';
import { Modal, Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { HashExtension } from '../../../core/utils/HashExtension';
import { LS } from '../../../core/strings';
import { Alerts } from '../../../platform/alerts';
import { HostModules } from '../../../platform/host';
import { Linking } from '../../../platform/linking';
import { BackHandler } from '../../../platform/backHandler';
import { isLoadableAddress } from '../../../platform/webview';
import { log } from '../../../platform/log';
import {
  answeredError,
  classified,
  fetchRejection,
  unreadableFailure,
} from '../../../core/errors/classifyFailure';
import { MessageStyleCache } from './MessageStyleCache';
import { ServerStyleMapper } from './ServerStyleMapper';
import { startWindow } from './windowSize';
import { markGone, markMounted, setStateSafely } from './mountGuard';
import type { RichMessage, RichMessageCta } from './RichMessage';

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The cache key of a message's style: its address without underscores, or "default". */
export function styleKey(message: RichMessage | null | undefined): string {
  const url = message?.style_url;
  return typeof url === 'string' && url !== '' ? url.replace(/_/g, '') : 'default';
}

/** Reads a style document's answer: JSON, or a failure. */
async function readStyleAnswer(response: Response): Promise<unknown> {
  if (!response.ok) throw answeredError(response.status);
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw classified(new Error('style unreadable'), unreadableFailure(response.status));
  }
}

/** The in-app web page, drawn with `requestedUrl` and `onBackPress` (which closes it). */
type MessageWebPage = React.ComponentType<any>;

let ownWebPage: MessageWebPage | null = null;
let webPageStandIn: MessageWebPage | null = null;

/** The module's own web page, for inside links. */
export function registerMessageWebPage(page: MessageWebPage): void {
  ownWebPage = page;
}

/** The host's stand-in for the web page, whose code comes when the first link opens. */
export function setMessageWebPageStandIn(page: MessageWebPage): void {
  webPageStandIn = page;
}

/** While the in-app web view is open, the device back key closes it. */
function BackKeyCloses({ onClose }: { onClose: () => void }): null {
  React.useEffect(() => {
    const handler = () => {
      onClose();
      return true;
    };
    BackHandler.addEventListener('hardwareBackPress', handler);
    return () => BackHandler.removeEventListener('hardwareBackPress', handler);
  }, [onClose]);
  return null;
}

/** What a list hands each message's layout: the message, and how to reload or drop it. */
export interface RootLayoutProps {
  message?: RichMessage;
  onRefresh?: () => void;
  onDeletion?: (message: RichMessage) => void;
}

export class RootLayout extends BaseComponent<RootLayoutProps> {
  declare serverStyle: any;
  declare pCTA: RichMessageCta | null;
  declare sCTA: RichMessageCta | null;
  declare internalURL: string | null;
  declare currentKey: string | undefined;

  constructor(props: RootLayoutProps, context?: any) {
    super(props, context);
    this.saveStyle = this.saveStyle.bind(this);
    this.downloadStyle = this.downloadStyle.bind(this);
    this.loadStyle = this.loadStyle.bind(this);
    this.parseStyle = this.parseStyle.bind(this);
    this.updateStyle = this.updateStyle.bind(this);
    this.renderModal = this.renderModal.bind(this);
    this.serverStyle = null;
    this.pCTA = null;
    this.sCTA = null;
    this.internalURL = null;
    this.state = { customStyles: null, modalVisible: false };
    if (props.message) this.loadStyle();
  }

  loadStyle(): void {
    const key = styleKey(this.props.message);
    if (key === this.currentKey) return;
    this.currentKey = key;
    MessageStyleCache.load(key).then(
      (found) => {
        if (key !== this.currentKey) return;
        if (found.status === 'found') {
          try {
            this.updateStyle(found.data);
            return;
          } catch (e) {
            log.info(`cached style for ${key} not usable: ${describe(e)}`);
          }
        } else {
          log.debug(`style ${key}: ${found.status === 'expired' ? 'expired' : 'not cached'}`);
        }
        this.downloadStyle();
      },
      (e) => {
        log.warn(`style cache read failed: ${describe(e)}`);
        if (key === this.currentKey) this.downloadStyle();
      },
    );
  }

  downloadStyle(): void {
    const message: RichMessage | undefined = this.props.message;
    const url = message?.style_url;
    if (typeof url !== 'string' || url === '') {
      setStateSafely(this, { customStyles: {} });
      return;
    }
    const key = styleKey(message);
    fetch(url, { headers: { Accept: 'application/json' }, credentials: 'omit' })
      .catch((e: unknown) => Promise.reject(fetchRejection(e)))
      .then(readStyleAnswer)
      .then((document) => {
        // A style for a message this layout no longer shows is not applied.
        if (key !== this.currentKey) return;
        this.saveStyle(key, document);
      })
      .catch((e) => {
        log.warn(`Cannot download style: ${describe(e)}`);
        if (key === this.currentKey) setStateSafely(this, { customStyles: {} });
      });
  }

  replaceAll(text: string, pattern: RegExp, replacement: string): string {
    const global = pattern.global ? pattern : new RegExp(pattern.source, pattern.flags + 'g');
    return String(text).replace(global, replacement);
  }

  saveStyle(key: string, document: unknown): void {
    MessageStyleCache.save(key, document).catch((e) =>
      log.warn(`style could not be cached: ${describe(e)}`),
    );
    this.updateStyle(document);
  }

  updateStyle(document: unknown): void {
    const mapped = this.parseStyle(document);
    this.serverStyle = document;
    setStateSafely(this, { customStyles: mapped });
  }

  parseStyle(document: unknown): Record<string, any> {
    return ServerStyleMapper.mapStyleSheet(document);
  }

  screenDimensions(): { width: number; height: number } {
    return { width: startWindow.width, height: startWindow.height };
  }

  override styleSheet(): any {
    const custom = (this.state as any)?.customStyles;
    return custom ? HashExtension.merge(this.styles ?? {}, custom) : this.styles;
  }

  primaryCTA(): RichMessageCta | null {
    return this.pCTA ? this.pCTA : this.getCTA('primary');
  }

  secondaryCTA(): RichMessageCta | null {
    return this.sCTA ? this.sCTA : this.getCTA('secondary');
  }

  getCTA(kind: string): RichMessageCta | null {
    const list = this.props.message?.cta;
    if (!Array.isArray(list)) return null;
    return list.find((cta: RichMessageCta) => cta && cta.cta_type === kind) ?? null;
  }

  handleDismiss(): void {
    Alerts.alert(
      LS.v('dismissTitle'),
      LS.v('dismissDescription'),
      [
        { text: LS.v('cancel'), style: 'cancel' },
        { text: LS.v('ok'), onPress: () => this.removeMessage() },
      ],
      { cancelable: false },
    );
  }

  removeMessage(): void {
    const { message, onDeletion } = this.props;
    if (message) onDeletion?.(message);
  }

  handleCTA(button: RichMessageCta | null | undefined): void {
    if (!button) return;
    switch (button.type) {
      case 'external_web_link':
        this.openExternalLink(button.link as string);
        break;
      case 'internal_web_link':
        if (!isLoadableAddress(button.link)) {
          log.warn(`Can't handle url: ${String(button.link)}`);
          break;
        }
        this.internalURL = button.link as string;
        setStateSafely(this, { modalVisible: true });
        break;
      case 'deep_link':
        HostModules.RichMessagesSceneHost.handleDeepLink(button.link as string);
        break;
      default:
        break;
    }
  }

  openExternalLink(address: string): void {
    // Only web pages leave the app from a message.
    if (!isLoadableAddress(address) || !/^https?:/i.test(address.trim())) {
      log.warn(`Can't handle url: ${String(address)}`);
      return;
    }
    Linking.canOpenURL(address)
      .then((supported) => {
        if (!supported) {
          log.warn(`Can't handle url: ${address}`);
          return undefined;
        }
        return Linking.openURL(address);
      })
      .catch((e) => log.error(`An error occurred: ${describe(e)}`));
  }

  renderModal(): React.ReactNode {
    const close = () => setStateSafely(this, { modalVisible: false });
    const visible = !!(this.state as any)?.modalVisible;
    if (!visible) return null;
    const WebPage = webPageStandIn ?? ownWebPage;
    if (!WebPage) {
      log.error('inbox link: no web page to open it in');
      return null;
    }
    return (
      <Modal
        visible
        animationType="slide"
        transparent={false}
        onRequestClose={close}
        aria-label={LS.v('rmHeaderTitle')}
      >
        <View style={{ flex: 1, backgroundColor: 'white' }}>
          <BackKeyCloses onClose={close} />
          <WebPage requestedUrl={this.internalURL} onBackPress={close} />
        </View>
      </Modal>
    );
  }

  override render(): React.ReactNode {
    return (
      <View>
        <Text>Layout</Text>
      </View>
    );
  }

  override componentDidMount(): void {
    markMounted(this);
  }

  override componentWillUnmount(): void {
    markGone(this);
  }
}

export default RootLayout;

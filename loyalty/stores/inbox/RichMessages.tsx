// The inbox screen: the member's rich messages from the loyalty server, each unread message
// and notification reported as read, a message removed on the server (personal) or on this
// device only (business-wide), and the list drawn in the layout the `type` property names.
// A signed-out, offline or failed inbox shows one picture and one line instead.
import React from 'react';
import { View } from 'react-native';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import type { LoyaltyStateShape } from '../../../core/store';
import { EmptyListCell } from '../../../core/components/EmptyListCell';
import {
  UNREADABLE_ANSWER,
  VantleDelete,
  VantleGet,
  VantlePost,
  VantlePut,
} from '../../../core/api/VantleHttpClient';
import { Button } from '../../../core/components/Button';
import { readableFailure } from '../../../core/errors/readableFailure';
import {
  classifyFailure,
  isNoAnswer,
  isSignedOutFailure,
} from '../../../core/errors/classifyFailure';
import { SendGuard } from '../../../core/utils/SendGuard';
import { encodePathValue } from '../../../core/api/encodePath';
import { VantleImages } from '../../../core/images';
import { LS } from '../../../core/strings';
import { HostModules, HostEventNames } from '../../../platform/host';
import { HostEventEmitter, type EventSubscription } from '../../../platform/events/DeviceEvents';
import { Keyframes } from '../../../platform/animation/Keyframes';
import { animationClock, type StopTimer } from '../../../platform/animation/clock';
import { Storage } from '../../../platform/storage';
import { log } from '../../../platform/log';
import { MessageProvider } from './MessageProvider';
import { isGone, markGone, markMounted, setStateSafely } from './mountGuard';
import { isUnread, type InboxNotification, type RichMessage } from './RichMessage';

export const DISMISSED_KEY = 'kDismissableArray';

export const InboxPaths = {
  MESSAGES: 'messages',
  READERSHIPS: 'message_readerships',
  NOTIFICATIONS: 'offers',
  NOTIFICATIONS_READ: 'offers/mark_read',
};

const SHIMMER_DELAY_MS = 400;

function describe(e: unknown): string {
  if (typeof e === 'string') return e;
  const status = (e as any)?.response?.status;
  const message = e instanceof Error ? e.message : String((e as any)?.message ?? e);
  return status ? `${status} ${message}` : message;
}

/** The button that asks for the messages again after a failed load. */
function reloadTitle(): string {
  const text = LS.v('reload');
  return typeof text === 'string' && text !== '' ? text : 'Reload';
}

// Dismissals run one after another on this chain, so two quick ones both persist.
let dismissals: Promise<unknown> = Promise.resolve();

/** What the store gives the inbox (the registry's mapping of the loyalty store). */
export interface RichMessagesStoreProps {
  isLogin?: boolean;
  cardData?: LoyaltyStateShape['card_data'];
}

export interface RichMessagesProps extends RichMessagesStoreProps, SceneProps {
  /** The list and layout kind the message provider gives. */
  type?: string | null;
}

export class RichMessages extends BaseScene<RichMessagesProps> {
  declare messages: RichMessage[] | null;
  declare viewWillAppearSubscription: EventSubscription | undefined;
  declare userLoggedOutSubscription: EventSubscription | undefined;
  declare userLoggedInSubscription: EventSubscription | undefined;
  declare fadeShimmer: (success: boolean) => void;
  declare onDeletion: (message: RichMessage) => void;
  declare refs: Record<string, any>;
  declare timers: StopTimer[];
  declare mountSubscriptions: EventSubscription[];

  constructor(props: RichMessagesProps, context?: any) {
    super(props, context);
    this.fadeShimmer = (success: boolean) => {
      if (isGone(this)) return;
      if (success) {
        if (this.state.loading) {
          setStateSafely(this, { userLoggedOut: false });
          this.later(() => this.updateState());
        } else {
          setStateSafely(this, { userLoggedOut: false });
          this.refs.messageList?.updateList(this.messages);
        }
      } else {
        this.later(() => this.showNotLoginError());
      }
    };
    this.onDeletion = (message: RichMessage) => {
      if (message?.message_type === 'business_wide') {
        this.onDismissAnnouncement(message.message_id);
        return;
      }
      const kind = `delete ${String(message?.message_id)}`;
      if (!SendGuard.begin(this, kind)) return;
      this.showSpinner(true);
      VantleDelete(`${InboxPaths.READERSHIPS}/${encodePathValue(message?.message_id)}`).then(
        () => {
          SendGuard.end(this, kind);
          if (isGone(this)) return;
          this.showSpinner(false);
          this.getMessages();
        },
        (e) => {
          SendGuard.end(this, kind);
          if (isGone(this)) return;
          this.showSpinner(false);
          log.warn(`message could not be deleted: ${describe(e)}`);
          // The message stays in the list for another try; no answer shows the offline view.
          this.showErrorAlert(e);
        },
      );
    };
    this.timers = [];
    this.mountSubscriptions = [];
    // Applying what arrived before the mount is bookkeeping, not part of the replaceable
    // `componentDidMount`: whichever operation stands there (a brand may replace it whole),
    // React calls this entry, which marks the inbox mounted and then runs the operation the
    // class has at that moment.
    Object.defineProperty(this, 'componentDidMount', {
      configurable: true,
      writable: true,
      enumerable: false,
      value: () => {
        markMounted(this);
        Object.getPrototypeOf(this).componentDidMount?.call(this);
      },
    });
    // The list is kept under its reference name while it is drawn.
    this.refs = {};
    this.sendGAEvent('scene_RichMessages');
    this.messages = null;
    Keyframes.register({
      vantleFade: {
        0: { opacity: 1, scale: 1 },
        0.5: { opacity: 0.2, scale: 0.98 },
        1: { opacity: 1, scale: 1 },
      },
    });
    this.state = { loading: true, networkStatus: 'authorized', userLoggedOut: false };
    this.updateState = this.updateState.bind(this);
    this.getMessages = this.getMessages.bind(this);
    this.userLoggedOut = this.userLoggedOut.bind(this);
    this.viewWillAppear = this.viewWillAppear.bind(this);
    this.userLogin = this.userLogin.bind(this);
    this.getMessages();
    const events = new HostEventEmitter(HostModules.HostBridge);
    this.viewWillAppearSubscription = events.addListener(
      HostEventNames.RMViewWillAppear,
      this.viewWillAppear,
    );
    this.userLoggedOutSubscription = events.addListener(
      HostEventNames.UserLoggedOut,
      this.userLoggedOut,
    );
    this.userLoggedInSubscription = events.addListener(HostEventNames.UserLoggedIn, this.userLogin);
  }

  override componentWillUnmount(): void {
    this.viewWillAppearSubscription?.remove();
    this.userLoggedOutSubscription?.remove();
    this.userLoggedInSubscription?.remove();
    // Listeners that the mount step registered end with the screen.
    for (const subscription of this.mountSubscriptions) subscription.remove();
    this.mountSubscriptions = [];
    // Answers and timers that come after this change nothing; the back key is let go too.
    markGone(this);
    for (const stop of this.timers) stop();
    this.timers = [];
    super.componentWillUnmount();
  }

  userLogin(): void {
    setStateSafely(this, { loading: true, userLoggedOut: false });
    this.getMessages();
  }

  userLoggedOut(): void {
    // Signed out: the view asks the member to sign in, whatever the last fetch said.
    setStateSafely(this, { loading: false, userLoggedOut: true, networkStatus: 'Unauthorized' });
    this.messages = null;
  }

  viewWillAppear(): void {
    this.getMessages();
  }

  getMessages(): void {
    VantleGet(InboxPaths.MESSAGES, undefined, true).then(
      (response) => {
        if (isGone(this)) return;
        const list = response?.data?.data?.messages;
        if (!Array.isArray(list)) {
          // An answer without the list is a failure, not an empty inbox.
          this.showLoadFailure(UNREADABLE_ANSWER);
          return;
        }
        this.messages = Array.isArray(list)
          ? (list.filter((m: unknown) => m !== null && typeof m === 'object') as RichMessage[])
          : [];
        this.removedDismissAnnouncements();
        this.fadeShimmer(true);
        this.markNotificationsAsRead();
        this.markUserNotificationsAsRead();
      },
      (e) => {
        if (isGone(this)) return;
        log.info(`inbox fetch failed: ${describe(e)}`);
        // The sign-in text only for a guest; a signed-in member sees the failure itself.
        if (isNoAnswer(classifyFailure(e))) setStateSafely(this, { networkStatus: 'Offline' });
        else if (isSignedOutFailure(e)) setStateSafely(this, { networkStatus: 'Unauthorized' });
        else {
          this.showLoadFailure(readableFailure(e));
          return;
        }
        this.fadeShimmer(false);
      },
    );
  }

  removedDismissAnnouncements(): Promise<void> {
    return this.getRestrictedAnnouncement().then((dismissed) => {
      if (isGone(this) || this.messages === null) return;
      const hidden = new Set(dismissed.map((id: unknown) => String(id)));
      this.messages = this.messages.filter((m) => !hidden.has(String(m.message_id)));
      this.refs.messageList?.updateList(this.messages);
    });
  }

  /** A load that failed with the server's fault: its text, with Reload. */
  showLoadFailure(text: string): void {
    setStateSafely(this, { networkStatus: 'Failed', failureText: text });
    this.fadeShimmer(false);
  }

  /** Reload after a failed load: the placeholder again, then the messages. */
  reloadMessages(): void {
    setStateSafely(this, { loading: true, userLoggedOut: false, networkStatus: 'authorized' });
    this.getMessages();
  }

  showNotLoginError(): void {
    setStateSafely(this, { userLoggedOut: true });
  }

  updateState(): void {
    setStateSafely(this, { loading: false });
  }

  markNotificationsAsRead(): void {
    const unread = (this.messages ?? [])
      .filter((m) => isUnread(m) && m.message_id !== undefined && m.message_id !== null)
      .map((m) => String(m.message_id));
    if (unread.length === 0) return;
    VantlePost(
      InboxPaths.READERSHIPS,
      { user_rich_notifications: unread.join(','), event_type: 'read_through_app' },
      undefined,
      true,
    ).catch((e) => log.warn(`read receipts not sent: ${describe(e)}`));
  }

  markUserNotificationsAsRead(): void {
    VantleGet(InboxPaths.NOTIFICATIONS)
      .then((response) => {
        const list = response?.data?.data?.notifications;
        const unread = (Array.isArray(list) ? list : [])
          .filter((n: InboxNotification) => n && isUnread(n) && n.id !== undefined && n.id !== null)
          .map((n: InboxNotification) => String(n.id));
        if (unread.length === 0) return undefined;
        return VantlePut(
          InboxPaths.NOTIFICATIONS_READ,
          { user_notifications: unread.join(','), event_type: 'read_through_app' },
          undefined,
          true,
        );
      })
      .catch((e) => log.warn(`notification receipts not sent: ${describe(e)}`));
  }

  onDismissAnnouncement(messageId: unknown): Promise<void> {
    const run = dismissals.then(async () => {
      const dismissed = await this.getRestrictedAnnouncement();
      if (!dismissed.some((id: unknown) => String(id) === String(messageId))) {
        dismissed.push(messageId);
        try {
          await Storage.setItem(DISMISSED_KEY, JSON.stringify(dismissed));
        } catch (e) {
          log.warn(`dismissed message not saved: ${describe(e)}`);
        }
      }
      await this.removedDismissAnnouncements();
    });
    dismissals = run.catch(() => {});
    return run;
  }

  getRestrictedAnnouncement(): Promise<any[]> {
    return Storage.getItem(DISMISSED_KEY).then(
      (text) => {
        if (text === null || text === undefined) return [];
        try {
          const parsed = JSON.parse(text);
          if (Array.isArray(parsed)) return parsed;
        } catch {
          // fall through: an unreadable list counts as empty
        }
        log.warn('dismissed messages list unreadable; counted as empty');
        return [];
      },
      (e) => {
        log.warn(`dismissed messages not read: ${describe(e)}`);
        return [];
      },
    );
  }

  messageList(): React.ReactNode {
    if (this.state.loading) return null;
    const List = MessageProvider.List(this.props.type);
    return (
      <List
        ref={(list: any) => {
          if (list) this.refs.messageList = list;
          else delete this.refs.messageList;
        }}
        messages={this.messages}
        onRefresh={this.getMessages}
        onDeletion={this.onDeletion}
      />
    );
  }

  shimmer(): React.ReactNode {
    if (!this.state.loading) return null;
    return MessageProvider.Layout(this.props.type).shimmerView();
  }

  renderLoggedOutView(): React.ReactNode {
    const picture = VantleImages().newsUserLogout;
    const status = this.state.networkStatus;
    const key =
      status === 'Offline'
        ? 'InternetOffline'
        : status === 'Unauthorized'
          ? 'RichMessageUserLoggedOut'
          : 'NoRichMessage';
    const message = status === 'Failed' ? this.state.failureText : LS.v(key);
    const empty = (
      <EmptyListCell
        containerStyle={this.styleSheet().emptyListCell}
        imageSource={picture?.source}
        imageStyle={picture?.style}
        message={message}
      />
    );
    if (status !== 'Offline' && status !== 'Failed') return empty;
    return (
      <View style={{ flex: 1 }}>
        {empty}
        <Button onPress={() => this.reloadMessages()}>{reloadTitle()}</Button>
      </View>
    );
  }

  override render(): React.ReactNode {
    if (this.state.userLoggedOut) return this.renderLoggedOutView();
    return (
      <View style={this.styleSheet().container}>
        {this.shimmer()}
        {this.messageList()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    return { container: { flex: 1, backgroundColor: 'white' }, emptyListCell: {} };
  }

  override componentDidMount(): void {
    // Nothing of its own: the inbox is marked mounted before this runs (see the constructor).
  }

  /** Runs `work` after the placeholder's fade, unless the screen has gone by then. */
  later(work: () => void): void {
    const stop = animationClock().after(SHIMMER_DELAY_MS, () => {
      this.timers = this.timers.filter((t) => t !== stop);
      if (!isGone(this)) work();
    });
    this.timers.push(stop);
  }
}

export default RichMessages;

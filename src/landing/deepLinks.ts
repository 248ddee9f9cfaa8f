// Where deep links and home-screen quick actions lead. A link is keyed by the text after
// its last "/" (the whole text when it has none), so "…/offers?x=1" is no key of the
// table; a quick action by its `title` on iOS and its `type` on Android. Anything else
// leads nowhere.
import type { DeviceOS } from '../../platform/device/Device';

export interface LinkContext {
  isLogin: boolean;
  cardData?: Record<string, any> | null;
}

export function linkKey(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  return url.slice(url.lastIndexOf('/') + 1);
}

const MEMBER_ONLY: Record<string, string> = {
  'invite-friends': 'InviteFriendScene',
  'edit-profile': 'ProfileScene',
  'account-history': 'AccountHistoryScene',
};

const ANYONE: Record<string, string> = {
  offers: 'tab3',
  locations: 'tab1',
  news: 'tab4',
  'online-ordering': 'tab2',
  help: 'NeedHelp',
};

/** The route a deep link leads to, or none. */
export function deepLinkRoute(url: unknown, context: LinkContext): string | null {
  const key = linkKey(url);
  if (key === null) return null;
  if (Object.prototype.hasOwnProperty.call(MEMBER_ONLY, key)) {
    return context.isLogin ? MEMBER_ONLY[key] : null;
  }
  if (Object.prototype.hasOwnProperty.call(ANYONE, key)) return ANYONE[key];
  const card = context.cardData ?? {};
  if (key === 'coupons') {
    if (!card.enable_promotional_coupons) return 'tab3';
    return context.isLogin ? 'PromoCodeScene' : null;
  }
  if (key === 'gift-cards') {
    if (!card.enable_gift_cards) return 'tab3';
    return context.isLogin ? 'GiftCard' : null;
  }
  return null;
}

const QUICK_ACTIONS: Record<string, string> = {
  STORES: 'tab1',
  ORDER: 'tab2',
  REWARDS: 'tab3',
  INBOX: 'tab4',
};

/** The tab a quick action leads to, or none. */
export function quickActionRoute(action: unknown, os: DeviceOS): string | null {
  if (typeof action !== 'object' || action === null) return null;
  const key = (action as Record<string, unknown>)[os === 'ios' ? 'title' : 'type'];
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(QUICK_ACTIONS, key)) {
    return null;
  }
  return QUICK_ACTIONS[key];
}

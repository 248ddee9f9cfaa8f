// The registry's INBOX tab screen, connected to the loyalty store. It comes with the inbox
// chunk (src/navigation/chunks/InboxChunk.ts), after the brand's replacements for it.
import { RichMessages, type RichMessagesStoreProps } from '../../loyalty/stores/inbox/RichMessages';
import { withStore, type AnyScreen } from './connectScreen';

export const InboxScreens = {
  RichMessages: withStore(RichMessages, (state): RichMessagesStoreProps => ({
    isLogin: !!state.user_data,
    cardData: state.card_data,
  })),
} satisfies Record<string, AnyScreen>;

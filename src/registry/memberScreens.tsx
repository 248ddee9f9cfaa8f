// The registry's member screens opened from the root stack, connected to the loyalty store:
// the profile, the history, the receipt scanning and the typed code, the invitation and the
// referral, the congratulation after a check-in and the information screen. They come with the member chunk
// (src/navigation/chunks/MemberChunk.ts), after the brand's replacements for them.
import {
  EnterBarcodeManually,
  ScanReceiptScene,
  type CheckinStoreProps,
} from '../../loyalty/account/checkin';
import { ProfileScene } from '../../loyalty/account/profile';
import { AccountHistoryScene } from '../../loyalty/account/history';
import { InviteFriendScene } from '../../loyalty/account/invite';
import { ReferFriendScene, type ReferFriendStoreProps } from '../../loyalty/account/referral';
import { InfoScene, type InfoSceneProps } from '../../loyalty/stores/info/InfoScene';
import { CongratulationScene } from '../rewards/CongratulationScene';
import { setUserAccountData, withStore, type AnyScreen } from './connectScreen';
import { inviteFriendProps } from './inviteProps';
import { card, record } from './storeProps';
import { profileActions, profileProps } from './profileProps';

export const MemberScreens = {
  ProfileScene: withStore(ProfileScene, profileProps, profileActions),
  AccountHistoryScene: withStore(AccountHistoryScene, null),
  ScanReceipt: withStore(ScanReceiptScene, (state): CheckinStoreProps => ({
    userData: state.user_data,
    cardData: state.card_data,
  })),
  EBM: withStore(
    EnterBarcodeManually,
    (state): CheckinStoreProps => ({
      userData: state.user_data,
      cardData: state.card_data,
      userAcData: state.user_account_data,
    }),
    setUserAccountData,
  ),
  InviteFriend: withStore(InviteFriendScene, inviteFriendProps),
  ReferFriendSceneWithStore: withStore(ReferFriendScene, (state): ReferFriendStoreProps => ({
    referFriendMessage: state.card_data ? card(state).refer_friend_message : undefined,
  })),
  CongaratulationWithStore: withStore(
    CongratulationScene,
    (state): CheckinStoreProps => ({
      userData: state.user_data,
      userAcData: state.user_account_data,
      cardData: state.card_data,
    }),
    setUserAccountData,
  ),
  AboutUS: withStore(InfoScene, (state): InfoSceneProps => ({
    data: card(state).app_disclaimer,
    appVersion: record(state.app_data).appVersion,
    appBuildNo: record(state.app_data).appBuildNo,
  })),
} satisfies Record<string, AnyScreen>;

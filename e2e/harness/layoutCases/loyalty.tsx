// The loyalty screens' pieces whose drawn boxes matter: the pictures read from the picture
// table, the account header's picture, the redemption amounts row and a More tile.
import React from 'react';
import { Text } from 'react-native';
import { Header } from '../../../core/components/Header';
import { VantleImages } from '../../../core/images';
import { FacebookButton } from '../../../loyalty/account/registration/FacebookButton';
import { InviteFriendScene } from '../../../loyalty/account/invite';
import { ProfileScene } from '../../../loyalty/account/profile';
import { UserModel } from '../../../core/models/UserModel';
import { PointsBasedRedemption } from '../../../loyalty/account/redemption';
import { accountHeaderStyle } from '../../../loyalty/account/headerStyle';
import { MoreCell } from '../../../loyalty/stores/more/MoreCell';
import type { LayoutCase } from './types';

// The profile's lock picture alone, as a locked row draws it.
class LockIcon extends ProfileScene {
  /**
   * Only the drawing is replaced: the inherited constructor and lifecycle methods still run, so
   * the props they read must be given. The method's odd spelling is the inherited name and has to
   * match it.
   */
  override render(): React.ReactNode {
    return this.rederLockIcon();
  }
}

export const loyaltyCases: LayoutCase[] = [
  {
    id: 'facebook-button',
    title: 'The Facebook button',
    render: () => <FacebookButton title="Connect with Facebook" />,
  },
  {
    id: 'invite-picture',
    title: 'The invitation screen',
    height: 420,
    // The screen is given a box of fixed height, since the page around it scrolls and sets no
    // height of its own for it to fill.
    render: () => <InviteFriendScene inviteCode="ABC12" />,
  },
  {
    id: 'profile-lock',
    title: 'The lock of a locked profile row',
    // A model built from an empty record gives the inherited profile code a real `UserModel` to
    // work on, though no member is signed in.
    render: () => <LockIcon userData={new UserModel({})} />,
  },
  {
    id: 'account-header',
    title: 'The account header with its picture',
    height: 200,
    // Title and picture come from a single call, so they belong to the same header style. The text
    // after the header gives it a neighbour, whose position shows where the header's box ends.
    render: () => {
      const header = accountHeaderStyle('ACCOUNT HISTORY');
      return (
        <>
          <Header title={header.title} backgroundImage={header.backgroundImage} />
          <Text>SCAN THIS CODE AT SERVER TO REDEEM</Text>
        </>
      );
    },
  },
  {
    id: 'points-row',
    title: 'The redemption amounts',
    height: 320,
    // The balance of 10 is above the minimum of 7, so the row is drawn for a member who has more
    // than the least amount.
    render: () => <PointsBasedRedemption availableBalance={10} minValue={7} />,
  },
  {
    id: 'more-invite-tile',
    title: 'The INVITE FRIENDS tile',
    // The picture table is read when the tile is drawn, not when this module loads. Width and
    // margin are plain numbers because no surrounding grid works them out here.
    render: () => (
      <MoreCell
        data={{
          type: 'invite_friends',
          title: 'INVITE FRIENDS',
          image: VantleImages().more_invite,
          backgroundColor: 'rgb(227, 27, 35)',
        }}
        cellWidth={172}
        cellMargin={8}
      />
    ),
  },
];

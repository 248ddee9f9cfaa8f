// The message shown when a call failed for want of a connection, with a Retry button when
// the screen gives a retry action.
import React from 'react';
import { DefaultMessageScene } from './DefaultMessageScene';

export interface OfflineViewProps {
  onPress?: () => void;
}

export class OfflineView extends React.Component<OfflineViewProps> {
  override render(): React.ReactNode {
    const { onPress } = this.props;
    return (
      <DefaultMessageScene
        title={'Oops! you seem to be offline. 🤔 '}
        subTitle={'Please check your internet connection.'}
        buttonTitle={onPress ? 'Retry' : undefined}
        onPress={onPress}
      />
    );
  }
}

export default OfflineView;

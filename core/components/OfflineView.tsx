// The message shown when a call failed for want of a connection, with a Retry button when
// the screen gives a retry action, and a Back button when it gives a way back (a screen
// whose header only shows once a load succeeded has no other). A screen whose load failed
// for another reason shows that failure's text here in place of the offline one.
import React from 'react';
import { DefaultMessageScene } from './DefaultMessageScene';
import { LS } from '../strings';

export interface OfflineViewProps {
  onPress?: () => void;
  /** A way back from the screen. */
  onBack?: () => void;
  /** The failure to show instead of the offline text. */
  message?: string | null;
}

function text(key: string, fallback: string): string {
  const value = LS.v(key);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export class OfflineView extends React.Component<OfflineViewProps> {
  override render(): React.ReactNode {
    const { onPress, onBack, message } = this.props;
    const failed = typeof message === 'string' && message !== '';
    return (
      <DefaultMessageScene
        title={failed ? text('oops', 'Oops!') : 'Oops! you seem to be offline. 🤔 '}
        subTitle={failed ? message : 'Please check your internet connection.'}
        buttonTitle={onPress ? 'Retry' : undefined}
        onPress={onPress}
        secondButtonTitle={onBack ? text('back', 'Back') : undefined}
        onSecondPress={onBack}
      />
    );
  }
}

export default OfflineView;

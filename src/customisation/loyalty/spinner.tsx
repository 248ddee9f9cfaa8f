// The brand's loading view: a white cover with a looping animation that starts 400 ms
// after each drawing, and the title under it. It is a progress indicator to assistive
// technology, which is also what lets it carry its name. Its styles are the ordering widgets' group's.
import React from 'react';
import { Text, View } from 'react-native';
import { Spinner } from '../../../core/components/Spinner';
import { installReplacements, replacementsOf } from '../installReplacements';
import { LoadingAnimation } from './LoadingAnimation';

const START_DELAY_MS = 400;

export const SpinnerPatches = replacementsOf(Spinner.prototype, {
  renderNativeView(this: Spinner, styles: any): React.ReactNode {
    const self = this as any;
    setTimeout(() => {
      // The view may be gone by now: then there is nothing to start.
      self.loadingAnimation?.play();
    }, START_DELAY_MS);
    const title = (this.state as any).title;
    return (
      <View
        style={[styles.viewStyle, (this.props as any).style, { backgroundColor: 'white' }]}
        accessibilityRole="progressbar"
        accessibilityLiveRegion="polite"
        accessibilityLabel={typeof title === 'string' && title !== '' ? title : 'Loading'}
      >
        <LoadingAnimation
          size={100}
          ref={(player: LoadingAnimation | null) => {
            self.loadingAnimation = player;
          }}
        />
        {title === undefined || title === null || title === '' ? null : (
          <Text style={styles.titleStyle}>{title}</Text>
        )}
      </View>
    );
  },
});

installReplacements('base screens', Spinner.prototype, 'Spinner', SpinnerPatches);

// Shown when the Olo sign-in failed: the member is asked to sign in to the loyalty app.
import React from 'react';
import { Text } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { EmptyListCell } from '../../../core/components/EmptyListCell';
import { LS } from '../../../core/strings';
import { OloImages } from '../images/oloPictures';
import { connectOrdering } from '../store/OrderingState';

export class SSOInvalidSceneRoot extends BaseComponent {
  /**
   * The reset runs during construction, before this scene's first render, and is not repeated when
   * it renders again. The optional call lets the root be built without that prop.
   */
  constructor(props: any, context?: any) {
    super(props, context);
    props.resetOrdering?.();
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <EmptyListCell
        imageSource={OloImages.noUserLoginIcon?.source}
        imageStyle={OloImages.noUserLoginIcon?.style}
        message={LS.v('welcome')}
      >
        <Text style={styles.text}>{LS.v('loginMessage')}</Text>
      </EmptyListCell>
    );
  }

  override defaultStyles(): any {
    return { text: { textAlign: 'center', fontSize: 16, marginHorizontal: 30, marginTop: 16 } };
  }
}

class SSOInvalidSceneView extends SSOInvalidSceneRoot {}

/**
 * The selector picks no state, so the scene draws nothing from the store. The connection still
 * matters for `resetOrdering`, which the scene's own test expects to empty the store without being
 * passed it.
 */
export const SSOInvalidScene = connectOrdering(() => ({}))(SSOInvalidSceneView);

export default SSOInvalidScene;

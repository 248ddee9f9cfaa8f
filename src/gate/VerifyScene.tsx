// The detail-verification screen: the profile screen reduced to the five details the brand
// wants of every member. It keeps every operation of the profile screen (as the brand has
// them) except its header, its update button and its content.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { ProfileScene } from '../../loyalty/account/profile';
import { Header } from '../../core/components/Header';
import { Button } from '../../core/components/Button';
import { LS } from '../../core/strings';
import { Actions, type LoyaltyStateShape } from '../../core/store';
import { UserModel } from '../../core/models/UserModel';
import { KeyboardAwareScroll } from '../../platform/keyboardAware';
import { BrandStrings } from '../strings/BrandStrings';
import { favouriteLocationName } from '../registry/profileProps';
import { VerifyData } from './VerifyData';

/**
 * update(), styleSheet() and renderElement() are inherited from ProfileScene, so a change to them
 * there reaches this screen too.
 */
export class VerifyScene extends ProfileScene {
  override renderHeader(): React.ReactNode {
    return <Header title={(BrandStrings as Record<string, any>).VerifySceneHeader} />;
  }

  override renderUpdateBtn(): React.ReactNode {
    return (
      <Button style={this.styleSheet().footerButton} onPress={() => this.update()}>
        {LS.v('VerifySceneSubmitBtn')}
      </Button>
    );
  }

  /**
   * VerifyData() runs on each render, so a definition replaced in its lookup shows up at the next
   * one. The field objects are new every time and cannot be compared by identity.
   */
  override renderContent(): React.ReactNode {
    const styles = this.styleSheet();
    // The button is drawn outside the scroll and stays in place while the fields move; the 40-high
    // spacer leaves room after the last one.
    return (
      <View style={{ flex: 1, backgroundColor: 'transparent' }}>
        <KeyboardAwareScroll {...styles.scrollView}>
          {VerifyData().map((field) => this.renderElement(field, styles))}
          <View style={{ height: 40, backgroundColor: 'transparent' }} />
        </KeyboardAwareScroll>
        {this.renderUpdateBtn()}
      </View>
    );
  }
}

/**
 * Turns null or a plain value into {}, so a property read on it gives undefined instead of
 * throwing. With app_data null, isProduction is therefore false.
 */
function record(value: unknown): Record<string, any> {
  return typeof value === 'object' && value !== null ? (value as Record<string, any>) : {};
}

/**
 * Only the text 'true' counts as production; a boolean true would give false.
 */
export const VerifySceneWithStore = connect(
  (state: LoyaltyStateShape) => ({
    userData: state.user_data ? new UserModel(state.user_data) : null,
    locationName: favouriteLocationName(state),
    isProduction: record(state.app_data).isProduction === 'true',
  }),
  (dispatch: any) => ({
    // A response without data dispatches null, not undefined.
    onUserDataUpdate: (response: any) =>
      dispatch(Actions.setUserData(record(response).data ?? null)),
  }),
)(VerifyScene as any) as unknown as React.ComponentType<any>;

/**
 * The default export is the unconnected class; a caller that needs the store's properties takes
 * VerifySceneWithStore.
 */
export default VerifyScene;

// The verify-details page: one e-mail page on the form engine.
import React from 'react';
import { View } from 'react-native';
import { CommonSignup, screenContainer } from './CommonSignup';
import { RegHeader } from './RegHeader';
import { Form } from './Form';
import { FormsMeta } from './FormsMeta';

/**
 * Overrides the landing screen's `render` and `defaultStyles`, so what is drawn here is the header
 * and form below; whatever else `CommonSignup` defines, such as `handleRoute`, is still inherited.
 */
export class VerifyDetails extends CommonSignup {
  renderHeader(): React.ReactNode {
    return <RegHeader title="Verify Details" goBack={() => this.props.navigation?.goBack?.()} />;
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderHeader()}
        <Form form={FormsMeta.verifyDetails} />
      </View>
    );
  }

  /**
   * Uses the same container builder as the other registration screens.
   */
  override defaultStyles(): any {
    return { container: screenContainer(this.globalStyles()) };
  }
}

export default VerifyDetails;

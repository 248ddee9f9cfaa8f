// The invite-code page: one page asking for the code of the friend who invited the new
// member, submitted with "Submit" to the `onSubmit` property ({inviteCode}).
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { CommonSignup, screenContainer } from './CommonSignup';
import { RegHeader } from './RegHeader';
import { Form } from './Form';
import { InputMeta, type PageRecord } from './FormsMeta';

/** The invite-code page list, built from the input table at each drawing. */
export function inviteCodePages(): PageRecord[] {
  const entry = InputMeta.inviteCode;
  return [
    {
      paramKey: 'inviteCode',
      legend: { label: 'Invite Code?' },
      help: { label: 'Your friend will get reward for referring you' },
      error: { label: 'Invalid code' },
      input: { ...entry.input },
      validate: entry.validate,
    },
  ];
}

export class InviteCode extends CommonSignup {
  renderHeader(): React.ReactNode {
    return <RegHeader goBack={() => this.props.navigation?.goBack?.()} />;
  }

  bottomView(): React.ReactNode {
    return (
      <View style={{ alignItems: 'center', marginTop: 20 }}>
        <Text>Do not have an invite code?</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tap skip to continue.">
          <Text style={{ fontWeight: 'bold' }}>Tap skip to continue.</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderHeader()}
        <View style={{ alignItems: 'center', margin: 20 }}>
          <View style={{ width: '100%', marginTop: 20 }}>
            <Form form={inviteCodePages()} submitTitle="Submit" onSubmit={this.props.onSubmit} />
          </View>
          {this.bottomView()}
        </View>
      </View>
    );
  }

  override defaultStyles(): any {
    return { container: screenContainer(this.globalStyles()) };
  }
}

export default InviteCode;

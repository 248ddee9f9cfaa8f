// The brand's help screen: a short text, the business's FAQ page in the in-app web view and
// an e-mail to support, filled with the member's and the app's details so that support can
// tell who writes and from which build.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { Button } from '../../../core/components/Button';
import { Header } from '../../../core/components/Header';
import type { LoyaltyStateShape } from '../../../core/store';
import { Device } from '../../../platform/device/Device';
import { LinkingUtils } from '../../../platform/linking';
import { log } from '../../../platform/log';
import { BrandStrings } from '../../strings/BrandStrings';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ViewStyles } from '../../theme/ViewStyles';
import { OrDivider } from './OrDivider';

/**
 * Keeps words such as "undefined" out of the mail: a build number 42 becomes "42", while null,
 * booleans and objects become an empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A string of blanks counts as not filled in. The value itself is not trimmed, so callers use it
 * exactly as it came.
 */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export interface HelpMail {
  subject: string;
  body: string;
}

/** The help e-mail's subject and body for the app's details and the member (none for a guest). */
export function helpMail(appData: unknown, member: unknown): HelpMail {
  // With no app data the details fall back to an empty object, so the mail still lists every
  // label, with nothing after it.
  const app = (appData ?? {}) as Record<string, unknown>;
  // Anything but an object counts as a guest, which drops the name and e-mail entries below and
  // the name in the subject.
  const user =
    member && typeof member === 'object' ? (member as Record<string, unknown>) : undefined;
  const name = user ? `${text(user.first_name)} ${text(user.last_name)}` : '';
  const entries: [string, string][] = [];
  // Pushed before the device entries, so a member's mail opens its details with who is writing; a
  // guest's starts at Device Model.
  if (user) entries.push(['User Name', name], ['User Email', text(user.email)]);
  // Order here is the order in the mail. Environment compares with the text 'true': that gives
  // "Live", and any other value prints the API address instead.
  entries.push(
    ['Device Model', text(app.deviceModel)],
    ['System Name', text(app.systemName)],
    ['System Version', text(app.systemVersion)],
    ['App Name', text(app.appName)],
    ['App Version', text(app.appVersion)],
    ['App Build', text(app.appBuildNo)],
    ['Environment', app.isProduction === 'true' ? 'Live' : text(app.apiURL)],
    ['App Session ID', text(app.vantleAppDeviceID)],
  );
  // For app name "Demo" on "iOS", a member named "A B" gives "Demo - iOS : A B" and a guest gives
  // "Demo - iOS".
  const subject = `${text(app.appName)} - ${text(app.systemName)}${user ? ` : ${name}` : ''}`;
  // The leading line breaks leave room to write above the details. Each entry ends with its own
  // break, so the body does too.
  const body = `\n\n\n\n${entries.map(([entry, value]) => `${entry}: ${value}\n`).join('')}`;
  return { subject, body };
}

export class NeedHelp extends BaseScene {
  backButton(): Record<string, any> | undefined {
    // Off iOS the header gets undefined as its left button.
    if (Device.OS !== 'ios') return undefined;
    return { title: 'Back', onPress: () => this.props.navigation?.goBack?.() };
  }

  renderHeader(): React.ReactNode {
    return <Header title={BrandStrings.HeaderNeedHelp} leftButton={this.backButton()} />;
  }

  renderText(): React.ReactNode {
    // The card data can override the built-in text; a missing, blank or non-string misc2 falls
    // back to the brand's own description.
    const misc2 = this.props.cardData?.misc2;
    return (
      <Text style={this.styleSheet().text}>
        {filled(misc2) ? misc2 : BrandStrings.NeedHelpDescription}
      </Text>
    );
  }

  renderButton(title: string, onPress: () => void): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <Button style={styles.button} onPress={onPress}>
        {title}
      </Button>
    );
  }

  renderOR(): React.ReactNode {
    return <OrDivider />;
  }

  /**
   * The mail is built at the press, from the props of that moment. Without a usable address the
   * composer is still asked to open, with an empty first list. Failures go to the log alone; this
   * method shows the member nothing.
   */
  openEmail(address: unknown): void {
    const { subject, body } = helpMail(this.props.appData, this.props.user_data);
    LinkingUtils.email(filled(address) ? [address] : [], [], [], subject, body).then(
      (opened) => {
        if (!opened) log.warn('the mail composer did not open');
      },
      (e: unknown) => log.warn(`the mail composer failed: ${e instanceof Error ? e.message : e}`),
    );
  }

  renderContainerView(): React.ReactNode {
    const card = this.props.cardData ?? {};
    // One value decides both the FAQ button and the divider after it, so without an FAQ address
    // FEEDBACK stands by itself with no stray "or" above it.
    const faq = card.faq_url;
    return (
      <View style={this.styleSheet().content}>
        {this.renderText()}
        {filled(faq)
          ? this.renderButton('FAQ', () =>
              this.props.navigation?.navigate?.('WebView', { requestedUrl: faq }),
            )
          : null}
        {filled(faq) ? this.renderOR() : null}
        {this.renderButton('FEEDBACK', () => this.openEmail(card.support_email_address))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <ScrollView bounces={false} style={styles.scroll}>
          {this.renderContainerView()}
        </ScrollView>
      </View>
    );
  }

  override defaultStyles(): any {
    return {
      container: { flex: 1, backgroundColor: 'white' },
      scroll: { flex: 1, backgroundColor: 'white' },
      content: { alignItems: 'center', backgroundColor: 'transparent' },
      text: {
        ...Fonts.getBoldFont(16),
        color: Colors.APP_TEXT_COLOR_SECONDARY,
        textAlign: 'center',
        width: '88%',
        marginTop: 37.5,
        marginBottom: 67,
      },
      button: {
        ...ViewStyles.footerButton,
        backgroundColor: 'black',
        width: '89.3%',
        height: 44,
        marginVertical: 45,
        paddingVertical: 0,
      },
    };
  }
}

/**
 * The wrapper feeds the three props the scene reads. The plain class stays reachable as
 * WrappedComponent, which the manifest test compares with NeedHelp.
 */
export const NeedHelpWithStore = connect((state: LoyaltyStateShape) => ({
  cardData: state.card_data ?? {},
  appData: state.app_data,
  user_data: state.user_data,
}))(NeedHelp as any);

export default NeedHelpWithStore;

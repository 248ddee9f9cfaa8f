// Redeeming an amount of the balance: pick an amount from a row of whole amounts, or type
// one after the "$", then Redeem posts it.
import React from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { FooterButton } from '../../../core/components/FooterButton';
import { LS } from '../../../core/strings';
import { VantlePost } from '../../../core/api/VantleHttpClient';
import { SendGuard } from '../../../core/utils/SendGuard';
import { mayHaveGoneThrough } from '../../../core/errors/readableFailure';
import { lostAnswerText } from './lostRedemption';
import { USER } from '../../../core/api/EndPoints';

/** The amount of a typed text such as "$8" or "8.50"; none when it is not an amount. */
export function typedAmount(value: unknown): number | undefined {
  // A picked amount arrives as a number and passes unchanged; NaN and the infinities count as no
  // amount.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().replace(/^\$\s*/, '');
  // Digits with at most two decimals: "$ 8.50" becomes 8.5, while "", a lone "$", "-5", "1,000"
  // and "8.505" give undefined.
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return undefined;
  return Number(text);
}

/**
 * Replaces the first "{0}" only; a missing template gives an empty text and a missing value an
 * empty gap.
 */
function fill(template: unknown, value: unknown): string {
  return String(template ?? '').replace('{0}', String(value ?? ''));
}

/**
 * The state's availableBalance is the chosen amount, while the prop of the same name stays the
 * upper limit. A picked amount is held as a number and a typed one as the raw text; typedAmount
 * turns both into a number wherever one is needed.
 */
export class PointsBasedRedemption extends BaseScene {
  declare ShowHideComponentView: () => void;
  declare amountBoxes: Record<number, { x: number; width: number }>;
  declare amountScroller: any;
  declare amountRowWidth: number;

  constructor(props: any, context?: any) {
    super(props, context);
    this.state = { status: true, availableBalance: props.availableBalance };
    // Measurements are kept outside the state because they only steer scrolling and need no
    // redraw.
    this.amountBoxes = {};
    this.amountScroller = null;
    this.amountRowWidth = 0;
    // Switches between the row and the text field. The chosen amount is left alone, so a typed
    // "$8" shows up as the selected 8 when the row returns.
    this.ShowHideComponentView = () => this.setState((state: any) => ({ status: !state.status }));
  }

  renderAmount(largest: number, smallest: number): React.ReactNode {
    return this.state.status
      ? this.renderAmountScrollView(largest, smallest)
      : this.renderAmountTextInput();
  }

  /**
   * The field keeps its own text: defaultValue only seeds it when it appears, with the earlier
   * typed text or a bare "$" after a picked amount. Until the first keystroke the state still
   * holds that picked number.
   */
  renderAmountTextInput(): React.ReactNode {
    const current = this.state.availableBalance;
    const value = typeof current === 'string' ? current : `$${current ?? ''}`;
    return (
      <TextInput
        accessibilityLabel="Amount to redeem"
        style={this.styleSheet().amountStyle}
        keyboardType="numeric"
        autoFocus
        defaultValue={typeof current === 'string' ? value : '$'}
        onChangeText={(text) => this.setState({ availableBalance: text })}
      />
    );
  }

  renderAmountScrollView(largest: number, smallest: number): React.ReactNode {
    const styles = this.styleSheet();
    const amounts: number[] = [];
    // Steps down by one from the balance: 12 with a minimum of 10 gives 12, 11, 10. A minimum
    // above the balance gives an empty row, as does a bound that is not a finite number; an
    // infinite one would otherwise keep the loop from ending.
    if (Number.isFinite(largest) && Number.isFinite(smallest)) {
      for (let amount = largest; amount >= smallest; amount -= 1) amounts.push(amount);
    }
    const selected = typedAmount(this.state.availableBalance);
    // The row is as wide as the screen and scrolls; a chosen amount is scrolled into view.
    return (
      <ScrollView
        ref={(scroller: any) => {
          // React passes null here when the row is taken away, which makes scrollAmountIntoView do
          // nothing while the text field is shown.
          this.amountScroller = scroller;
        }}
        horizontal
        role="radiogroup"
        aria-label="Amounts to redeem"
        style={{ height: 100, flexGrow: 0, alignSelf: 'stretch' }}
        contentContainerStyle={{ alignItems: 'center', flexGrow: 1, justifyContent: 'center' }}
        onLayout={(event) => {
          // The row and its amounts may be measured in either order. Each layout event stores its
          // own figure and then tries to scroll, so the last one to arrive has everything it
          // needs.
          this.amountRowWidth = event.nativeEvent.layout.width;
          this.scrollAmountIntoView(selected);
        }}
      >
        {amounts.map((amount) => {
          const isSelected = amount === selected;
          return (
            <TouchableOpacity
              key={`amount_${amount}`}
              accessibilityRole="radio"
              accessibilityLabel={`$${amount}`}
              accessibilityState={{ checked: isSelected }}
              style={{ paddingHorizontal: 14 }}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                this.amountBoxes[amount] = { x, width };
                if (isSelected) this.scrollAmountIntoView(amount);
              }}
              onFocus={() => this.scrollAmountIntoView(amount)}
              onPress={() => {
                this.setState({ availableBalance: amount });
                this.scrollAmountIntoView(amount);
              }}
            >
              <Text style={[styles.amountStyle, { color: isSelected ? 'black' : 'grey' }]}>
                {isSelected ? `$${amount}` : String(amount)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }

  /**
   * Centres an amount in the row. With a row 360 wide, a box at 300 that is 60 wide gives 300 + 30
   * - 180 = 150; a box at 20 would give -130 and is held at 0. Nothing happens while the box, the
   * scroller or the row width is still unknown.
   */
  scrollAmountIntoView(amount: number | undefined): void {
    const box = amount === undefined ? undefined : this.amountBoxes[amount];
    if (!box || !this.amountScroller || !this.amountRowWidth) return;
    const x = Math.max(0, box.x + box.width / 2 - this.amountRowWidth / 2);
    this.amountScroller.scrollTo({ x, y: 0, animated: false });
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const shown = typedAmount(this.state.availableBalance);
    return (
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1, alignItems: 'center' }}>
          <Text style={styles.donateText}>{fill(LS.v('redeem_title'), shown ?? '')}</Text>
          {this.renderAmount(Number(this.props.availableBalance), Number(this.props.minValue))}
          <Text
            accessibilityRole="button"
            style={styles.tvExactBillAmount}
            onPress={() => this.ShowHideComponentView()}
          >
            {this.state.status ? LS.v('tvExactBillAmount') : LS.v('tvAmountRedeem')}
          </Text>
        </View>
        <FooterButton title={LS.v('btnRedeem')} onPress={() => this.createRedemptionRequest()} />
        {this.renderSpinner()}
      </View>
    );
  }

  createRedemptionRequest(): void {
    const amount = typedAmount(this.state.availableBalance);
    const smallest = Number(this.props.minValue);
    const largest = Number(this.props.availableBalance);
    // The comparisons are negated so that a NaN limit refuses the amount; a plain `amount <
    // smallest` would be false for NaN and let it through. Both ends are allowed: with a minimum
    // of 5 and a balance of 20, 5 and 20 are sent, 4 and 21 are not.
    if (amount === undefined || !(amount >= smallest) || !(amount <= largest)) {
      // Nothing is sent for an amount the member cannot redeem.
      this.showOKAlert(LS.v('oops'), `Please choose an amount from $${smallest} to $${largest}.`);
      return;
    }
    // Comes after the range check, since that branch returns without ending the guard. While one
    // redemption is under way a further press stops here, so points are not requested twice.
    if (!SendGuard.begin(this, 'redeem')) return;
    this.showSpinner(true);
    VantlePost(
      USER.REDEMPTION,
      { redeemed_points: amount, latitude: 1, longitude: 2, gps_accuracy: 0 },
      undefined,
      true,
    ).then(
      () => {
        SendGuard.end(this, 'redeem');
        this.showSpinner(false);
      },
      (error) => {
        // The guard is released on failure too; otherwise the button would stay dead after one
        // failed attempt.
        SendGuard.end(this, 'redeem');
        this.showSpinner(false);
        // Points may have been taken although no answer came: say so rather than "offline".
        if (mayHaveGoneThrough(error)) this.showOKAlert(LS.v('oops'), lostAnswerText());
        else this.showErrorAlert(error);
      },
    );
  }

  override defaultStyles(): any {
    const { TextStyles } = this.globalStyles();
    return {
      donateText: {
        ...TextStyles.listTitleBig,
        textAlign: 'center',
        marginTop: 30,
        marginHorizontal: 20,
      },
      legendStyle: { ...TextStyles.listHeading },
      amountStyle: { fontSize: 40, fontWeight: 'bold', minWidth: 120, textAlign: 'center' },
      tvExactBillAmount: {
        ...TextStyles.listHeading,
        textDecorationLine: 'underline',
        marginTop: 20,
      },
    };
  }
}

export default PointsBasedRedemption;

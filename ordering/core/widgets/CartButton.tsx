// The basket button with its badge: the number of product entries (not their quantities).
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { OloImages } from '../images/OloImages';
import { connectOrdering } from '../store/OrderingState';

/**
 * Badge, opacity, label and press all ask `basketHasProduct`, so they agree on what counts as
 * empty. The basket is read from props, so the class also works unconnected when its parent passes
 * one.
 */
export class CartButtonRoot extends BaseComponent {
  basketHasProduct(): boolean {
    const products = this.props.basket?.products;
    // A null basket or a missing list yields undefined, which fails the array test; after a true
    // result `products.length` can be read without further checks.
    return Array.isArray(products) && products.length > 0;
  }

  renderText(): React.ReactNode {
    if (!this.basketHasProduct()) return null;
    const styles = this.styleSheet();
    return (
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{String(this.props.basket.products.length)}</Text>
      </View>
    );
  }

  disabledStyle(): any {
    return { opacity: this.basketHasProduct() ? 1 : 0.5 };
  }

  override render(): React.ReactNode {
    const enabled = this.basketHasProduct();
    const count = enabled ? this.props.basket.products.length : 0;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={
          enabled ? `Basket, ${count} ${count === 1 ? 'item' : 'items'}` : 'Basket, empty'
        }
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        style={this.styleSheet().button}
        onPress={() => {
          // `disabled` reflects the last render, while this test reads the props at the moment of
          // the press.
          if (!this.basketHasProduct()) return;
          // The handler is optional, and the event is sent after it even when none was given; a
          // handler that throws prevents the event.
          this.props.onPress?.();
          this.sendGAEvent('olo_event_BasketOrder');
        }}
      >
        <Image
          testID="cart-picture"
          source={OloImages.cart?.source as any}
          style={[OloImages.cart?.style, this.disabledStyle()]}
        />
        {this.renderText()}
      </TouchableOpacity>
    );
  }

  override defaultStyles(): any {
    return {
      button: { width: 32, height: 32, justifyContent: 'center', alignItems: 'center' },
      badge: {
        position: 'absolute',
        top: -4,
        right: -4,
        width: 16,
        height: 16,
        borderRadius: 8,
        backgroundColor: '#b3261e',
        alignItems: 'center',
        justifyContent: 'center',
      },
      badgeText: { color: 'white', fontSize: 10, fontWeight: 'bold' },
    };
  }
}

class CartButtonView extends CartButtonRoot {}

/**
 * This mapping replaces the default one, so a change of location or menu category alone does not
 * redraw the button. The bound action creators still arrive as props.
 */
export const CartButton = connectOrdering((state) => ({ basket: state.basket }))(CartButtonView);

export default CartButton;

import { describe, expect, it } from 'vitest';
import React from 'react';
import { render } from '@testing-library/react';
import { installsOf } from '../installReplacements';

// Every operation the brand replaces on the ordering screens, by the class that owns it.
const MANIFEST: [string, string[]][] = [
  ['Breadcrumb', ['customProps', 'customStyles']],
  ['FooterButton', ['render', 'customStyles']],
  ['SectionHeader', ['render']],
  ['Spinner', ['customStyles']],
  ['LocationBar', ['render', 'renderHOO', 'customStyles']],
  ['QuantityButton', ['renderTitleText', 'customStyles']],
  ['CartButtonRoot', ['customStyles']],
  ['LoyaltySchemeCell', ['render', 'customStyles']],
  ['TabHeader', ['leftButton']],
  ['LocationListCellRoot', ['render', 'customStyles']],
  ['LocationListSceneRoot', ['renderSearchBar', 'customStyles']],
  ['MenuSceneRoot', ['renderTableHeader', 'render', 'customStyles']],
  ['CategoryCellRoot', ['renderUpDownImage', 'customStyles']],
  ['ProductListView', ['renderDisclosure', 'customStyles']],
  [
    'SubMenuSceneRoot',
    [
      'renderHeader',
      'renderProductInfo',
      'renderCostCal',
      'renderSpacialInstructions',
      'renderList',
      'customStyles',
    ],
  ],
  ['SubMenuListView', ['getOptionDesc', 'customStyles']],
  ['SubMenuListCell', ['render', 'renderSeparator', 'customStyles']],
  ['BasketSuggestionCell', ['renderQuantity', 'renderCheckbox']],
  [
    'OrderSummarySceneRoot',
    [
      'render',
      'renderDeliveryInfo',
      'renderOrderAddress',
      'renderBottomView',
      'renderSetFavorite',
      'renderSuccessView',
      'componentDidMount',
      'leftNavButton',
      'handleBack',
      'customStyles',
      'renderCancelView',
    ],
  ],
  ['OrderSummaryView', ['renderSubTotal', 'customStyles']],
  ['RecentOrderSceneRoot', ['renderHeader', 'updateIndex', 'renderNewOrderButton', 'customStyles']],
  ['RecentOrderList', ['renderRow', 'customStyles']],
  ['RecentOrderCell', ['renderRightView', 'customStyles']],
  ['ReviewOrderSceneRoot', ['render', 'renderOrderSubTotal']],
  ['ReviewOrderCell', ['renderHeader', 'renderQuantityView', 'customStyles']],
  [
    'AddAddressSceneRoot',
    [
      'render',
      'renderMainView',
      'renderInputs',
      'renderFooterButton',
      'btnAddAddressTapped',
      'customStyles',
    ],
  ],
  ['PreferenceSceneRoot', ['renderPhoneNumber', 'renderAddresses', 'customStyles']],
  ['CurbSideSceneRoot', ['renderFooterButton', 'customStyles']],
  ['CouponCodeSceneRoot', ['customStyles']],
  ['LoyaltySchemeSceneRoot', ['validateBasket', 'customStyles']],
  ['MakePaymentSceneRoot', ['renderPayCardBtn', 'renderPayAtStoreBtn', 'customStyles']],
  ['PaymentMethodSceneRoot', ['renderCardInfo', 'customStyles']],
  ['CreditCardCell', ['render', 'renderDeleteButton', 'renderSelectedImage', 'customStyles']],
  ['SplitPaymentCell', ['customStyles']],
  [
    'AddCreditCardSceneRoot',
    ['render', 'renderBottomView', 'renderPayBtn', 'renderTickImage', 'getCCProps', 'customStyles'],
  ],
  ['TipViewRoot', ['render']],
  ['EmptyLocationScene', ['getPermissionStatus', 'render']],
  ['MainRoot', ['onShowRecentOrder']],
];

const LOYALTY_WIDGETS = ['Breadcrumb', 'FooterButton', 'SectionHeader', 'Spinner'];

describe('the ordering screen replacements, once the brand index has loaded', () => {
  it('each stands on the class the ordering or core index exports, and reaches the connected subclasses', async () => {
    await (await import('../../index')).OrderingChunk.load();
    const { OrderingModule } = await import('../../../ordering');
    const core = await import('../../../core/components');
    const published = (name: string): any =>
      LOYALTY_WIDGETS.includes(name)
        ? (core as any)[name]
        : (OrderingModule as Record<string, unknown>)[name];
    const wrappers = Object.values(OrderingModule).filter(
      (value: any) => typeof value?.WrappedComponent === 'function',
    ) as any[];
    const wrong: string[] = [];
    for (const [name, operations] of MANIFEST) {
      const target = published(name);
      expect(target, `${name} is published`).toBeTypeOf('function');
      const subclasses = wrappers
        .map((wrapper) => wrapper.WrappedComponent)
        .filter((view) => view === target || view.prototype instanceof target);
      for (const operation of operations) {
        // The gift-card module has a class of the same name, which the hosted card payment
        // replaces; its installs are recorded under that name too.
        const last = installsOf(name, operation)
          .filter((entry) => entry.group !== 'hosted card payment')
          .at(-1);
        if (!last || target.prototype[operation] !== last.replacement) {
          wrong.push(`${name}.${operation}`);
          continue;
        }
        for (const view of subclasses) {
          if (view.prototype[operation] !== last.replacement) {
            wrong.push(`${view.name}.${operation}`);
          }
        }
      }
    }
    expect(wrong).toEqual([]);
    // The spinner's styles are this group's, standing over the base group's.
    expect(installsOf('Spinner', 'customStyles').at(-1)?.group).toBe('ordering widgets');
    // The first import of the brand index loads the whole app.
  }, 60000);

  it("the menu's own drawing keeps the banner fixed above the list, while the list's header is empty", async () => {
    await (await import('../../index')).OrderingChunk.load();
    const { OrderingModule } = await import('../../../ordering');
    const { NativeOloConfig } = await import('../../../ordering/core/config/NativeOloConfig');
    const View = OrderingModule.MenuScene.WrappedComponent;
    const menu: any = Object.create(View.prototype);
    NativeOloConfig.CALORIES_INFO = 'Calories shown are for one serving';
    NativeOloConfig.DELIVERY_INFO = '';
    menu.props = { selLocation: null };
    menu.state = {};
    menu.styles = {
      ...menu.defaultStyles.call({ globalStyles: () => ({}) }),
      ...menu.customStyles(),
    };
    menu.styleSheet = () => menu.styles;
    menu.renderList = () => <div>categories</div>;
    menu.renderFooterBtn = () => null;
    menu.renderSpinner = () => null;
    expect(menu.renderTableHeader()).toBeNull();
    const { container } = render(menu.render());
    expect(container.textContent).toBe('Calories shown are for one servingcategories');
  });
});

// The product editor's frame: an inner legacy navigator holding the product screen at its
// bottom and nested option screens over it, and the shared header (Back on nested screens,
// Cancel to close the editor).
import React from 'react';
import { View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { Header } from '../../../core/components/Header';
import { LS } from '../../../core/strings';
import {
  LegacyNavigator,
  type LegacyNavigatorObject,
  type LegacyRoute,
} from '../../../platform/legacyNavigator/LegacyNavigator';
import { OloImages } from '../images/OloImages';
import { SubMenuScene } from '../menu/SubMenuScene';
import { SubMenuOptionScene } from '../menu/SubMenuOptionScene';

/**
 * Frames the product editor as a stack inside a stack: nested option screens are pushed on the
 * inner navigator, while Cancel pops the outer one and so closes the editor at whatever depth it
 * stands. Focus changes set the left button in state, and the screens draw the header themselves
 * through the navHeader function they are given.
 */
export class SubCategoryNavigator extends BaseComponent {
  declare data: any;
  declare innerNavigator: LegacyNavigatorObject | undefined;
  declare initialRoute: LegacyRoute;

  constructor(props: any, context?: any) {
    super(props, context);
    // Read once, at construction: a later change of the data prop does not reach the header title
    // or the first route. The empty object lets the title fall back to blank.
    this.data = props.data ?? props.route?.params?.data ?? {};
    this.leftNavButton = this.leftNavButton.bind(this);
    this.rightNavButton = this.rightNavButton.bind(this);
    this.renderHeader = this.renderHeader.bind(this);
    this.renderScene = this.renderScene.bind(this);
    this.onSceneChange = this.onSceneChange.bind(this);
    this.initialRoute = { name: 'SubMenuScene', menu: this.data };
    this.state = { leftButton: null };
  }

  mainNavigator(): any {
    return this.props.mainNavigator ?? this.props.navigator;
  }

  /**
   * Runs as a route is about to take focus. The bottom screen gets null, since Back there would
   * have nothing in the inner stack to pop.
   */
  onSceneChange(route: LegacyRoute): void {
    const leftButton = route?.name === 'SubMenuScene' ? null : this.leftNavButton();
    this.setState({ leftButton });
  }

  leftNavButton(): any {
    return {
      title: LS.v('back'),
      icon: OloImages.backNav?.source,
      btnStyle: { iconStyle: OloImages.backNav?.style },
      // The navigator is looked up at press time, because it is only known once renderScene has
      // run.
      onPress: () => this.innerNavigator?.pop(),
    };
  }

  rightNavButton(): any {
    const close = () => this.mainNavigator()?.pop();
    if (this.styleSheet().isShowNavRightCloseImage) {
      return {
        icon: OloImages.cancelNav?.source,
        accessibilityLabel: LS.v('cancel'),
        btnStyle: { iconStyle: OloImages.cancelNav?.style },
        onPress: close,
      };
    }
    return { title: LS.v('cancel'), onPress: close };
  }

  /**
   * The route is spread first, so a route field named navigator, isUpdate or the like cannot
   * override the shared value. Its other fields, such as menu on the first route, reach the screen
   * as props.
   */
  renderScene(route: LegacyRoute, navigator: LegacyNavigatorObject): React.ReactNode {
    this.innerNavigator = navigator;
    const shared = {
      ...route,
      navigator,
      mainNavigator: this.mainNavigator(),
      imagepath: this.props.imagepath,
      isUpdate: !!this.props.isUpdate,
      navHeader: this.renderHeader,
    };
    if (route.name === 'SubMenuOptionScene') return <SubMenuOptionScene {...shared} />;
    return <SubMenuScene {...shared} />;
  }

  /**
   * An empty title counts as missing, so the product's name is shown in its place.
   */
  renderHeader(title?: string): React.ReactNode {
    return (
      <Header
        title={title || this.data?.name || ''}
        fitTitle
        leftButton={(this.state as any).leftButton}
        rightButton={this.rightNavButton()}
      />
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={{ flex: 1 }}>
        <LegacyNavigator
          initialRoute={this.initialRoute}
          renderScene={this.renderScene}
          onWillFocus={this.onSceneChange}
          configureScene={() => 'FloatFromRight'}
        />
      </View>
    );
  }

  override defaultStyles(): any {
    return { isShowNavRightCloseImage: false };
  }
}

export default SubCategoryNavigator;

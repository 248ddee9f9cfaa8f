// How gift cards work: the terms text under the gift-a-card header.
import React from 'react';
import { GCBaseScene } from '../base/GCBaseScene';
import { MainContainer } from '../base/MainContainer';
import type { GiftCardSceneProps } from './sceneProps';
import { textPageHeader, textPageMessage, textPageScroll, textPageStyles } from './textPage';

/**
 * The page's parts come from the textPage helpers, which receive the scene itself, so a change
 * there also changes TermsAndConditionsScene.
 */
export class LearnMore extends GCBaseScene<GiftCardSceneProps> {
  constructor(props: GiftCardSceneProps, context?: any) {
    super(props, context);
    // Bound so that the handler keeps its scene when it is passed on as a bare function.
    this.onCancelPress = this.onCancelPress.bind(this);
  }

  onCancelPress(): void {
    this.props.navigation?.goBack?.();
  }

  renderHeader(): React.ReactNode {
    return textPageHeader(this);
  }

  renderMessage(): React.ReactNode {
    return textPageMessage(this);
  }

  renderMessageScroll(): React.ReactNode {
    return textPageScroll(this);
  }

  override render(): React.ReactNode {
    return (
      <MainContainer>
        {this.renderHeader()}
        {this.renderMessageScroll()}
      </MainContainer>
    );
  }

  /**
   * The text page styles are spread last and win over inherited keys of the same name; missing
   * global colors become an empty object.
   */
  override defaultStyles(): any {
    const colors = this.globalStyles()?.Colors ?? {};
    return { ...super.defaultStyles(), ...textPageStyles(colors) };
  }
}

export default LearnMore;

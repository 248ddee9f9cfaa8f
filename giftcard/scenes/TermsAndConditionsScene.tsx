// The gift-card terms, opened from the card's "T&C" link: the same page as LearnMore.
import React from 'react';
import { GCBaseScene } from '../base/GCBaseScene';
import { MainContainer } from '../base/MainContainer';
import type { GiftCardSceneProps } from './sceneProps';
import { textPageHeader, textPageMessage, textPageScroll, textPageStyles } from './textPage';

/**
 * Needs no store connection: the page is built from the textPage helpers, which receive this
 * scene. Its methods mirror those of LearnMore, so a change to one page's structure is usually
 * needed in both.
 */
export class TermsAndConditionsScene extends GCBaseScene<GiftCardSceneProps> {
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
   * Spread order decides: the shared text page styles replace inherited entries of the same name.
   * An absent color table is read as empty.
   */
  override defaultStyles(): any {
    const colors = this.globalStyles()?.Colors ?? {};
    return { ...super.defaultStyles(), ...textPageStyles(colors) };
  }
}

export default TermsAndConditionsScene;

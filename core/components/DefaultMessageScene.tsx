// The package's centred message: a title, a subtitle and an optional button, drawn over
// the whole parent on the default background.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from './BaseComponent';
import { Button } from './Button';

/**
 * The theme's list title comes first in the object, so the keys after it win: the size stays 15
 * whatever listTitleBig says, while its other keys carry over.
 */
export function messageTitleStyle(TextStyles: Record<string, any>): any {
  return {
    ...TextStyles.listTitleBig,
    marginTop: 15,
    textAlign: 'center',
    backgroundColor: 'transparent',
    fontSize: 15,
  };
}

/**
 * Built the same way on the theme's button title, with the size held at 12 and the text in
 * italics.
 */
export function messageSubTitleStyle(TextStyles: Record<string, any>): any {
  return {
    ...TextStyles.buttonTitle,
    textAlign: 'center',
    marginTop: 5,
    fontStyle: 'italic',
    backgroundColor: 'transparent',
    fontSize: 12,
  };
}

export class DefaultMessageScene extends BaseComponent {
  renderText(text: unknown, style: any): React.ReactNode {
    // Only undefined, null and the empty text are left out, so a number 0 is still drawn.
    if (text === undefined || text === null || text === '') return null;
    return <Text style={style}>{text as React.ReactNode}</Text>;
  }

  renderButton(): React.ReactNode {
    const { buttonTitle, onPress } = this.props;
    // The title decides whether there is a button. With a title but no onPress the button is drawn
    // and a press does nothing, as Button supplies an empty handler.
    if (!buttonTitle) return null;
    return (
      <Button style={{ marginTop: 20 }} onPress={onPress}>
        {buttonTitle}
      </Button>
    );
  }

  /** A second button under the first (a way back), when the caller gives one. */
  renderSecondButton(): React.ReactNode {
    const { secondButtonTitle, onSecondPress } = this.props;
    if (!secondButtonTitle) return null;
    return (
      <Button style={{ marginTop: 12 }} onPress={onSecondPress}>
        {secondButtonTitle}
      </Button>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.viewStyle}>
        {this.renderText(this.props.title, styles.titleStyle)}
        {this.renderText(this.props.subTitle, styles.subTitleStyle)}
        {this.renderButton()}
        {this.renderSecondButton()}
      </View>
    );
  }

  /**
   * The caller's style is flattened and spread first, so it can add keys but cannot override the
   * position, padding or background set here. With top at -50 the box starts above its parent: in
   * a parent 600 high it is 650 high, and its centre lies at 275 instead of 300.
   */
  override defaultStyles(): any {
    const { Colors, TextStyles } = this.globalStyles();
    return {
      viewStyle: {
        ...(StyleSheet.flatten(this.props.style) ?? {}),
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
        position: 'absolute',
        top: -50,
        bottom: 0,
        left: 0,
        right: 0,
        padding: 10,
        backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
      },
      titleStyle: messageTitleStyle(TextStyles),
      subTitleStyle: messageSubTitleStyle(TextStyles),
    };
  }
}

export default DefaultMessageScene;

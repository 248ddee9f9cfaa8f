// The bar under the registration pager: Previous, the page dots and Next. On the last page
// Next becomes the submit button.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LS } from '../../../core/strings';
import { FormPageControl } from './FormPageControl';
import { ReadableColors } from '../../../core/theme';

/**
 * Shows where the member is in the form and passes presses on to the parent, without moving any
 * page itself. A press calls `showPrevious` or `showNext` from the props; once the pager has
 * scrolled, the parent calls `select`, which updates the dots and the bar's own index together.
 * That index decides whether Previous appears and what the Next button is called.
 */
export class FormToolbar extends BaseComponent {
  declare refs: Record<string, any>;

  constructor(props: any, context?: any) {
    super(props, context);
    this.refs = {};
    this.select = this.select.bind(this);
    this.state = { currentIndex: props.index ?? 0 };
  }

  select(index: number): void {
    this.refs.pageControl?.select(index);
    this.setState({ currentIndex: index });
  }

  renderButton(
    buttonStyle: any,
    textStyle: any,
    title: string,
    action: (() => void) | undefined,
    isNext = false,
  ): React.ReactNode {
    const { currentIndex } = this.state;
    const count = Number(this.props.count) || 0;
    // The empty view keeps the button's share of the width, so the dots stay centred on the first
    // page.
    if (!isNext && currentIndex === 0) return <View style={{ flex: 1 }} />;
    let label = title;
    // With 3 pages, index 2 gives 2 + 1 = 3, so the submit title shows. Without `submitTitle`,
    // more than two pages read as sign-up and one or two as login.
    if (isNext && currentIndex + 1 === count) {
      label = this.props.submitTitle ?? (count > 2 ? LS.v('signup') : LS.v('login'));
    }
    // The press event is not handed on, so `showNext` runs with its defaults: the page is tested,
    // and the move does not count as coming from the return key.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[{ flex: 1, justifyContent: 'center', height: '100%' }, buttonStyle]}
        onPress={() => action?.()}
      >
        <Text style={textStyle}>{label}</Text>
      </TouchableOpacity>
    );
  }

  renderPageControl(style: any): React.ReactNode {
    return (
      <FormPageControl
        ref={(control: FormPageControl | null) => {
          this.refs.pageControl = control;
        }}
        style={{ flex: 1 }}
        pageControlStyle={style}
        count={this.props.count}
        index={this.props.index}
      />
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={[styles.container, this.props.style]}>
        {this.renderButton(
          styles.prevButtonStyle,
          styles.btnTextStyle,
          LS.v('previous'),
          this.props.showPrevious,
        )}
        {this.renderPageControl(styles.pageControlStyle)}
        {this.renderButton(
          styles.nextButtonStyle,
          styles.btnTextStyle,
          LS.v('next'),
          this.props.showNext,
          true,
        )}
      </View>
    );
  }

  override defaultStyles(): any {
    return {
      container: {
        width: '100%',
        height: 50,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 15,
      },
      prevButtonStyle: { alignItems: 'flex-start' },
      nextButtonStyle: { alignItems: 'flex-end' },
      btnTextStyle: { fontSize: 16, color: ReadableColors.LINK },
      pageControlStyle: { backgroundColor: 'rgba(21, 121, 251, 0.12)' },
    };
  }
}

export default FormToolbar;

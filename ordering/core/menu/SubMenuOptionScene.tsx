// The nested option screen: the member makes the choices inside one option on a copy,
// which is taken over only when accepted. Back drops the copy.
import React from 'react';
import { View } from 'react-native';
import { FooterButton } from '../../../core/components/FooterButton';
import { LS } from '../../../core/strings';
import { SubMenuBaseScene } from './SubMenuBaseScene';
import { SubMenuListView } from './SubMenuListView';
import type { SubMenuOptionModel } from '../models/SubMenuModel';

export class SubMenuOptionScene extends SubMenuBaseScene {
  constructor(props: any, context?: any) {
    super(props, context);
    this.onAddTapped = this.onAddTapped.bind(this);
    this.state = { listData: props.listData?.clone?.() ?? props.listData };
  }

  copy(): SubMenuOptionModel {
    return (this.state as any).listData;
  }

  onAddTapped(): void {
    const copy = this.copy();
    for (const group of copy?.modifiers ?? []) {
      const problem = group.isValid();
      if (problem) {
        this.showOKAlert(LS.v('oops'), problem);
        return;
      }
    }
    this.props.updateItem?.(this.props.section, this.props.listData, copy?.modifiers ?? null);
  }

  renderList(): React.ReactNode {
    return (
      <SubMenuListView listData={this.copy()?.modifiers ?? []} onCellPress={this.onCellPress} />
    );
  }

  renderFooter(): React.ReactNode {
    const remaining = this.copy()?.noOfItemSelectionRemaining?.() ?? 0;
    if (remaining > 0) {
      const title = (LS.v(remaining > 1 ? 'noOfItemsRequired' : 'noOfItemRequired') ?? '').sformat(
        remaining,
      );
      return (
        <View pointerEvents="none" style={this.styleSheet().inactive} testID="nested-footer">
          <FooterButton title={title} disabled />
        </View>
      );
    }
    return (
      <View testID="nested-footer">
        <FooterButton title={LS.v('addItem')} onPress={this.onAddTapped} />
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // The footer counts the required groups still open, so it follows every tap; the
    // header and the spinner only the screen's properties and state.
    return this.inFrame(
      <View style={styles.container}>
        {this.framePart(() => this.props.navHeader?.(this.props.listData?.name))}
        {this.renderList()}
        {this.renderFooter()}
        {this.framePart(() => this.renderSpinner())}
      </View>,
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      inactive: { opacity: 0.5 },
    };
  }
}

export default SubMenuOptionScene;

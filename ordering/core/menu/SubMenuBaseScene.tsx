// What the product screen and the nested option screens share: a tap on an option's row
// (open its nested choices, ask for its custom text, or apply the group's rules), and the
// taking over of the choices a nested screen accepted.
import { BaseScene } from '../../../core/scenes/BaseScene';
import { LS } from '../../../core/strings';
import { Alerts } from '../../../platform/alerts';
import type { SubMenuModel, SubMenuOptionModel } from '../models/SubMenuModel';

export class SubMenuBaseScene<P = any, S = any> extends BaseScene<P, S> {
  declare firstTimeAutoNavigateID: number;

  constructor(props: P, context?: any) {
    super(props, context);
    this.onCellPress = this.onCellPress.bind(this);
    this.updateItem = this.updateItem.bind(this);
    this.firstTimeAutoNavigateID = -1;
  }

  /** Shows a rule's message, or redraws when there is none. */
  showRuleResult(problem: string | undefined): void {
    if (problem) this.showOKAlert(LS.v('oops'), problem);
    else this.forceUpdate();
  }

  onCellPress(option: SubMenuOptionModel, group: SubMenuModel): void {
    if (option.hasOptions) {
      if (option.selected) {
        option.resetSelection();
        this.forceUpdate();
        return;
      }
      (this.props as any).navigator?.push({
        name: 'SubMenuOptionScene',
        listData: option,
        section: group,
        updateItem: this.updateItem,
      });
      return;
    }
    const field =
      Array.isArray(option.fields) && option.fields.length > 0 ? option.fields[0] : null;
    if (field) {
      if (option.selected) {
        field.value = null;
        field.fieldid = null;
        this.showRuleResult(group.addItem(option));
        return;
      }
      Alerts.prompt(
        '',
        field.label ?? '',
        [
          { text: LS.v('cancel') ?? 'Cancel', style: 'cancel' },
          {
            text: LS.v('ok') ?? 'OK',
            onPress: (value?: string) => {
              // A blank text chooses nothing.
              const typed = typeof value === 'string' ? value.trim() : '';
              if (!typed) return;
              field.value = typed;
              field.fieldid = field.id;
              this.showRuleResult(group.addItem(option));
            },
          },
        ],
        '',
        'default',
      );
      return;
    }
    const problem = group.addItem(option);
    if (!problem && option.selected) option.quantity = option.quantity || 1;
    this.showRuleResult(problem);
  }

  updateItem(
    group: SubMenuModel,
    option: SubMenuOptionModel,
    modifiers: SubMenuModel[] | null,
  ): void {
    const problem = group.addItem(option, modifiers, this.firstTimeAutoNavigateID);
    if (problem) {
      this.showOKAlert(LS.v('oops'), problem);
      return;
    }
    if (option.id === this.firstTimeAutoNavigateID) this.firstTimeAutoNavigateID = -1;
    (this.props as any).navigator?.pop();
    this.forceUpdate();
  }
}

export default SubMenuBaseScene;

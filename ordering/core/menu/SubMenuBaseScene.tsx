// What the product screen and the nested option screens share: a tap on an option's row
// (open its nested choices, ask for its custom text, or apply the group's rules), and the
// taking over of the choices a nested screen accepted.
import React from 'react';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { LS } from '../../../core/strings';
import { Alerts } from '../../../platform/alerts';
import type { SubMenuModel, SubMenuOptionModel } from '../models/SubMenuModel';
import { FramePane, SceneFrame } from './redraw';

export class SubMenuBaseScene<P = any, S = any> extends BaseScene<P, S> {
  declare firstTimeAutoNavigateID: number;
  declare framed: { props: unknown; state: unknown; frame: object } | undefined;

  constructor(props: P, context?: any) {
    super(props, context);
    this.onCellPress = this.onCellPress.bind(this);
    this.updateItem = this.updateItem.bind(this);
    this.firstTimeAutoNavigateID = -1;
  }

  /**
   * The frame of this redraw (see `SceneFrame`): the same object as long as neither the
   * properties nor the state changed, as in the redraw after an option tap, whose changes
   * live in the option models.
   */
  frame(): object {
    const was = this.framed;
    if (was && was.props === this.props && was.state === this.state) return was.frame;
    this.framed = { props: this.props, state: this.state, frame: {} };
    return this.framed.frame;
  }

  /** The scene's drawing under its frame, so its parts that no tap changes stay drawn. */
  inFrame(content: React.ReactNode): React.ReactNode {
    return <SceneFrame.Provider value={this.frame()}>{content}</SceneFrame.Provider>;
  }

  /** A part of the scene that depends on its properties and state only, not on the options. */
  framePart(render: () => React.ReactNode): React.ReactNode {
    return <FramePane render={render} />;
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

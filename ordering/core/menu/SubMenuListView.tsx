// The product editor's list of option groups: one section per group, titled with its
// description, with one row per option. It scrolls with the keyboard out of the way of the
// instructions box in its footer.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { SectionHeader } from '../../../core/components/SectionHeader';
import { ListViewDataSource } from '../../../core/components/ListViewDataSource';
import { LS } from '../../../core/strings';
import { KeyboardAwareScroll } from '../../../platform/keyboardAware';
import { CommonFunctions } from '../widgets/CommonFunctions';
import { QuantityButton } from '../widgets/QuantityButton';
import { SubMenuListCell } from './SubMenuListCell';
import { FramePane, Redraw } from './redraw';
import { UNLIMITED, type SubMenuModel, type SubMenuOptionModel } from '../models/SubMenuModel';
import { ReadableColors } from '../../../core/theme';

/** A group's `maxselects` sets a limit unless it is missing, 0 or the unlimited mark. */
function hasLimit(maximum: unknown): boolean {
  const n = Number(maximum);
  return (
    maximum !== null && maximum !== undefined && Number.isFinite(n) && n > 0 && n !== UNLIMITED
  );
}

export class SubMenuListView extends BaseComponent {
  declare dataSource: ListViewDataSource;

  constructor(props: any, context?: any) {
    super(props, context);
    this.dataSource = new ListViewDataSource({
      rowHasChanged: (a, b) => a !== b,
      sectionHeaderHasChanged: (a, b) => a !== b,
    });
  }

  groups(): SubMenuModel[] {
    return Array.isArray(this.props.listData) ? this.props.listData : [];
  }

  parseData(): Record<string, SubMenuOptionModel[]> {
    const sections: Record<string, SubMenuOptionModel[]> = {};
    this.groups().forEach((group, index) => {
      group.sectionIndex = index;
      sections[index] = Array.isArray(group.options) ? group.options : [];
    });
    return sections;
  }

  getSectionBy(sectionIndex: number | string): SubMenuModel | undefined {
    return this.groups().find((group) => String(group.sectionIndex) === String(sectionIndex));
  }

  getOptionDesc(maximum: unknown): string {
    const n = Number(maximum);
    if (!n || n === UNLIMITED || maximum === null || maximum === undefined) return '';
    return `Choose upto ${n} option${n > 1 ? 's' : ''}`;
  }

  renderSectionHeader(_sectionData: unknown, sectionIndex: number | string): React.ReactNode {
    const group = this.getSectionBy(sectionIndex);
    if (!group) return null;
    let title = group.description ?? '';
    if (this.styleSheet().config?.showSelectionDesc) {
      // Whether the group has a limit is read from the group, not from the text: a
      // description text may be a blank for a group without one.
      const desc = this.getOptionDesc(group.maxselects);
      if (String(title).trim() === '') title = desc;
      else if (hasLimit(group.maxselects)) title = `${title} (${desc})`;
    }
    if (!title) return null;
    return <SectionHeader title={title} />;
  }

  renderTitle(textStyle: any, option: SubMenuOptionModel): React.ReactNode {
    return <Text style={textStyle}>{this.titleText(option)}</Text>;
  }

  titleText(option: SubMenuOptionModel): string {
    const field = Array.isArray(option.fields) ? option.fields[0] : undefined;
    const value = field?.value;
    return value ? `${option.name} (${value})` : String(option.name ?? '');
  }

  renderSubtitleText(textStyle: any, option: SubMenuOptionModel): React.ReactNode {
    const line = CommonFunctions.getTextOfPriceCal(
      option.cost,
      option.basecalories,
      option.maxcalories,
      true,
    );
    return line ? <Text style={textStyle}>{line}</Text> : null;
  }

  renderQuantity(option: SubMenuOptionModel, group: SubMenuModel): React.ReactNode {
    return (
      <QuantityButton
        accessibilityLabel={`${option.name} quantity`}
        title={option.quantity ?? 0}
        onPress={(increase: boolean) => {
          if (increase) {
            const problem = option.increaseQuantity(group);
            if (problem) this.showOKAlert(LS.v('failure'), problem);
          } else {
            option.decreaseQunatity(group);
          }
          this.forceUpdate();
        }}
      />
    );
  }

  renderRow(option: SubMenuOptionModel, sectionIndex: number | string): React.ReactNode {
    const group = this.getSectionBy(sectionIndex);
    if (!group) return null;
    const styles = this.styleSheet();
    const subtitle = CommonFunctions.getTextOfPriceCal(
      option.cost,
      option.basecalories,
      option.maxcalories,
      true,
    );
    return (
      <SubMenuListCell
        key={`${group.id}:${option.id}`}
        type={group.getType(option)}
        choice={group.choiceType()}
        selected={!!option.selected}
        showChoices={!!group.supportschoicequantities}
        accessibilityLabel={
          subtitle ? `${this.titleText(option)}, ${subtitle}` : this.titleText(option)
        }
        onPress={() => this.props.onCellPress?.(option, group)}
        accessory={group.supportschoicequantities ? this.renderQuantity(option, group) : null}
      >
        {this.renderTitle(styles.title, option)}
        {this.renderSubtitleText(styles.subtitle, option)}
      </SubMenuListCell>
    );
  }

  /**
   * Everything a row draws that can change while the list is shown: the option and group
   * themselves (new ones when the groups are fetched again), what a tap, a quantity or a
   * typed text changes in them, and the rules that pick the row's mark.
   */
  rowState(option: SubMenuOptionModel, group: SubMenuModel | undefined): unknown[] {
    const field = Array.isArray(option?.fields) ? option.fields[0] : undefined;
    return [
      option,
      group,
      option?.selected,
      option?.quantity,
      option?.name,
      option?.cost,
      option?.fields,
      field?.value,
      option?.hasOptions,
      group?.mandatory,
      group?.minselects,
      group?.maxselects,
      group?.supportschoicequantities,
    ];
  }

  renderList(): React.ReactNode {
    if (!this.props.listData) return null;
    const blob = this.parseData();
    this.dataSource = this.dataSource.cloneWithRowsAndSections(blob);
    const source = this.dataSource;
    // The header and footer are the screen's (drawn again when the screen's own properties
    // or state change); each row is drawn again only when what it shows changed, so a tap
    // redraws the one or two rows whose marks moved.
    const { header, footer } = this.props;
    return (
      <KeyboardAwareScroll keyboardDismissMode="on-drag" style={this.styleSheet().list}>
        {header ? <FramePane render={header} /> : null}
        {source.sectionIdentities.map((sectionID, sectionIndex) => {
          const rows = source.rowIdentities[sectionIndex] ?? [];
          if (rows.length === 0) return null;
          const group = this.getSectionBy(sectionID);
          const sectionData = source.getSectionHeaderData(sectionIndex);
          return (
            <View key={sectionID} testID={`option-group-${sectionID}`}>
              <Redraw
                when={[group, group?.description, group?.maxselects]}
                render={() => this.renderSectionHeader(sectionData, sectionID)}
              />
              {rows.map((_rowID, rowIndex) => {
                const option = source.getRowData(sectionIndex, rowIndex);
                return (
                  <Redraw
                    key={`${group?.id}:${option?.id}`}
                    when={this.rowState(option, group)}
                    render={() => this.renderRow(option, sectionID)}
                  />
                );
              })}
            </View>
          );
        })}
        {footer ? <FramePane render={footer} /> : null}
      </KeyboardAwareScroll>
    );
  }

  override render(): React.ReactNode {
    return <View style={this.styleSheet().container}>{this.renderList()}</View>;
  }

  override defaultStyles(): any {
    const { TextStyles } = this.globalStyles();
    return {
      config: { showSelectionDesc: false },
      container: { flex: 1 },
      list: { flex: 1 },
      title: { ...TextStyles.listTitle },
      subtitle: { fontSize: 13, color: ReadableColors.SECONDARY_TEXT, marginTop: 2 },
    };
  }
}

export default SubMenuListView;

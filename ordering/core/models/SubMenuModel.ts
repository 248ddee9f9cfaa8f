// The option-group and option models of the product editor. They hold which options are
// chosen and how many of each, apply the menu's selection rules to every tap and quantity
// change, validate a group, and turn the choices into the option ids and choice records of
// the basket's batch call. The same rules hold at every level of nesting. A broken rule
// comes back as a message text; the models never stop on one.
import { BaseModel } from '../../../core/models/BaseModel';
import { LS } from '../../../core/strings';
import '../../../core/strings/StringExtensions';
import type { OloBatchChoice, OloCustomField } from '../records/OloRecords';

/** "No limit": the largest integer a double holds exactly. */
export const UNLIMITED = Number.MAX_SAFE_INTEGER;

export type RowType = 'detail' | 'radio' | 'checkbox';

export interface BasketChoice {
  optionid?: number | string;
  quantity?: number;
  [field: string]: any;
}

/**
 * Null, undefined, zero and text that is no number all mean "no limit" here, so a maximum of 0
 * becomes UNLIMITED while "3" becomes 3. Callers can then compare against the result without a
 * null check.
 */
function limitOrUnlimited(value: unknown): number {
  const n = Number(value);
  return value === null || value === undefined || !n ? UNLIMITED : n;
}

/**
 * The counterpart for minimums: the same missing or unusable values become 0, which isValid reads
 * as "no minimum".
 */
function minimumOrNone(value: unknown): number {
  const n = Number(value);
  return value === null || value === undefined || !n ? 0 : n;
}

/**
 * Zero counts as set; a missing quantity and NaN do not. The callers differ in what they count for
 * an unset quantity, so check each one before changing this.
 */
function isSet(quantity: unknown): quantity is number {
  return typeof quantity === 'number' && !Number.isNaN(quantity);
}

/**
 * A key whose text is not a string gives an empty string, not undefined.
 */
function message(key: string, ...values: unknown[]): string {
  const text = LS.v(key);
  return typeof text === 'string' ? text.sformat(...values) : '';
}

/**
 * The fields are declared without being defined, so no field initialiser runs after super() and
 * resets to undefined what the base constructor has set. Keep the declare keyword on new fields.
 */
export class SubMenuOptionModel extends BaseModel {
  declare id: number;
  declare name: string;
  declare cost: number;
  declare basecalories: number | null;
  declare maxcalories: number | null;
  declare isdefault: boolean;
  declare modifiers: SubMenuModel[] | null;
  declare fields: OloCustomField[] | null;
  declare hasOptions: boolean;
  declare selected: boolean;
  declare quantity: number | undefined;

  constructor(record?: any) {
    super(record);
    const groups = record?.modifiers;
    // Groups and options build each other recursively, so the whole tree below this option exists,
    // with its defaults applied, before the option itself is finished. An empty list is stored as
    // null.
    this.modifiers =
      Array.isArray(groups) && groups.length > 0
        ? groups.map((g: any) => new SubMenuModel(g))
        : null;
    this.hasOptions = !!this.modifiers && this.modifiers.length > 0;
    this.selected = !!this.selected;
  }

  setSelectedForIsDefault(): void {
    if (this.selected) return;
    if (!this.isdefault) return;
    if (!this.hasOptions) {
      this.selected = true;
      return;
    }
    // A default option that contains a mandatory group stays unchosen, because choosing it would
    // also need a choice inside that group.
    this.selected = !(this.modifiers ?? []).some((group) => group.mandatory);
  }

  updateSelected(choices: BasketChoice[] = []): void {
    // Ids are compared as text, so a basket's "12" matches the option id 12.
    const choice = (choices ?? []).find((c) => String(c?.optionid) === String(this.id));
    if (!choice) {
      // Nested groups keep their old flags here. That does no harm to the id list, since
      // getSelectedIds stops at an unchosen option.
      this.selected = false;
      return;
    }
    this.selected = true;
    this.quantity = choice.quantity;
    this.restoreFields(choice.customfields);
    // The choices are one flat list for all levels, so the nested groups search the same full
    // list.
    for (const group of this.modifiers ?? []) group.updateSelected(choices);
  }

  /**
   * Puts back the texts a basket line's choice carries (an engraving), so an update sends
   * them again instead of empty fields that keep the charge and lose the text.
   */
  restoreFields(saved: unknown): void {
    if (!Array.isArray(this.fields) || !Array.isArray(saved) || saved.length === 0) return;
    const keyOf = (field: any) => field?.id ?? field?.fieldid;
    this.fields = this.fields.map((field, index) => {
      const key = keyOf(field);
      // A field without a key is matched by its position in the saved list; one with a key is
      // matched by that key as text, wherever it stands.
      const kept =
        key === undefined || key === null
          ? saved[index]
          : saved.find((s: any) => keyOf(s) !== undefined && String(keyOf(s)) === String(key));
      const value = kept?.value;
      // The field is copied rather than changed in place, and an absent or empty saved text leaves
      // it as it was.
      return typeof value === 'string' && value !== '' ? { ...field, value } : field;
    });
  }

  /**
   * Walks depth first: the option's own id comes before the ids of its nested groups. An unchosen
   * option hides everything beneath it, even if flags there are still set.
   */
  getSelectedIds(): number[] {
    if (!this.selected) return [];
    const ids: number[] = [this.id];
    for (const group of this.modifiers ?? []) {
      if (group.selected) ids.push(...group.getSelectedIds());
    }
    return ids;
  }

  /**
   * Undefined means that no group has an objection. Only the groups passed in are checked; isValid
   * does not descend into the groups of their options.
   */
  canAddModifier(groups: SubMenuModel[] | null | undefined): string[] | undefined {
    const messages = (groups ?? [])
      .map((group) => group.isValid())
      .filter((m): m is string => typeof m === 'string' && m.length > 0);
    return messages.length > 0 ? messages : undefined;
  }

  noOfItemRequired(): number {
    return (this.modifiers ?? []).filter((group) => group.mandatory).length;
  }

  /**
   * With three mandatory groups of which one is selected, this gives 3 - 1 = 2. Optional groups do
   * not count.
   */
  noOfItemSelectionRemaining(): number {
    const done = (this.modifiers ?? []).filter((group) => group.mandatory && group.selected).length;
    return this.noOfItemRequired() - done;
  }

  selectedModifiers(): number {
    return (this.modifiers ?? []).filter((group) => group.selected).length;
  }

  /**
   * Clears the flags through the whole subtree but leaves quantities alone, unlike resetSelection,
   * which also sets them to 0.
   */
  deselectModifiers(): void {
    this.selected = false;
    for (const group of this.modifiers ?? []) group.deselectModifiers();
  }

  /** The plus button of the option's row. */
  increaseQuantity(group: SubMenuModel): string | undefined {
    // The group's total is tested before this option's own limit. With a maximum of 3, one option
    // at 2 and another chosen without a quantity, the total is 2 + 1 = 3 and the tap is refused.
    if (group.getSelectedQuantities() >= group.maxaggregatequantity) {
      return message('maxiumQuantityErr', group.maxaggregatequantity);
    }
    // A missing or zero limit per option turns the second test off.
    const perChoice = Number(group.maxchoicequantity) || 0;
    if (perChoice > 0 && isSet(this.quantity) && this.quantity >= perChoice) {
      return message('maxiumIndividualItemQuantityErr', perChoice);
    }
    // An unset quantity starts at 1. The flags of option and group are raised together, so the
    // group's id list includes the option at once.
    this.quantity = isSet(this.quantity) ? this.quantity + 1 : 1;
    this.selected = true;
    group.selected = true;
    return undefined;
  }

  /** The minus button of the option's row. */
  decreaseQunatity(group: SubMenuModel): void {
    if (isSet(this.quantity) && this.quantity > 0) this.quantity -= 1;
    // Reaching 0 unchooses the option: from 1 the quantity drops to 0 and the flag falls. An unset
    // quantity also ends unchosen.
    this.selected = isSet(this.quantity) && this.quantity > 0;
    // Recomputed after the option's own flag, since this option may have been the last one chosen
    // in the group.
    group.selected = (group.options ?? []).some((option) => option.selected);
  }

  resetSelection(): void {
    this.selected = false;
    for (const group of this.modifiers ?? []) group.resetSelection();
    this.quantity = 0;
  }
}

export class SubMenuModel extends BaseModel {
  declare id: number;
  declare description: string;
  declare mandatory: boolean;
  declare options: SubMenuOptionModel[] | null;
  declare minselects: number;
  declare maxselects: number;
  declare minaggregatequantity: number;
  declare maxaggregatequantity: number;
  declare maxchoicequantity: number | null;
  declare supportschoicequantities: boolean;
  declare hasOptions: boolean;
  declare selectionMode: number;
  declare selected: boolean;
  declare isdefault: boolean;
  declare sectionIndex: number;

  constructor(record?: any) {
    super(record);
    this.initData(record);
  }

  /**
   * Without a record the options stay as they are, but limits, mode and flags are still worked out
   * from the current fields.
   */
  initData(record?: any): void {
    if (record !== undefined && record !== null) {
      const options = record.options;
      this.options =
        Array.isArray(options) && options.length > 0
          ? options.map((o: any) => new SubMenuOptionModel(o))
          : null;
      this.hasOptions = !!this.options && this.options.length > 0;
    }
    // The limits must be cleaned before the selection below compares with them: a count compared
    // with an undefined maximum is always false.
    this.maxselects = limitOrUnlimited(this.maxselects);
    this.maxaggregatequantity = limitOrUnlimited(this.maxaggregatequantity);
    this.minselects = minimumOrNone(this.minselects);
    this.minaggregatequantity = minimumOrNone(this.minaggregatequantity);

    // Read before anything below overwrites the flag. A group that arrives selected keeps its
    // options as given; otherwise each option may choose itself as a default.
    const alreadyChosen = this.selected === true || this.isdefault === true;
    if (this.selected !== true) {
      for (const option of this.options ?? []) option.setSelectedForIsDefault();
    }
    const chosen = (this.options ?? []).filter((option) => option.selected).length;
    if (this.mandatory) {
      this.selectionMode = 1;
      // A mandatory group that was not already chosen counts as selected only with exactly one
      // option chosen.
      this.selected = alreadyChosen || chosen === 1;
    } else {
      // An optional group with a maximum of 1 also gets mode 1, so addItem treats it as a single
      // choice.
      this.selectionMode = this.maxselects;
      // Zero chosen options also pass this test, so an optional group without defaults starts out
      // selected.
      this.selected = alreadyChosen || chosen <= this.maxselects;
    }
  }

  updateSelected(choices: BasketChoice[] = []): void {
    for (const option of this.options ?? []) option.updateSelected(choices);
    // The group's own flag may still be false at this point, so the ids are read with force; any
    // chosen option then raises the flag.
    if (this.getSelectedIds(true).length > 0) this.selected = true;
  }

  getType(option: SubMenuOptionModel): RowType {
    if (option?.hasOptions) return 'detail';
    return this.choiceType();
  }

  /** How the group's options are chosen: one of several, or each on its own. */
  choiceType(): 'radio' | 'checkbox' {
    if (this.mandatory) return 'radio';
    // One choice at most with no minimum is shown as a checkbox, since it may be left empty; with
    // a minimum it is a radio.
    if (this.maxselects === 1) return this.minselects === 0 ? 'checkbox' : 'radio';
    return 'checkbox';
  }

  /** A tap on one of the group's options; a message when a rule refuses it. */
  addItem(
    option: SubMenuOptionModel,
    modifiers?: SubMenuModel[] | null,
    autoOpenedId: number = -1,
  ): string | undefined {
    const options = this.options ?? [];
    const chosen = options.filter((o) => o.selected);
    const count = chosen.length;
    // An unset quantity adds 0 here, while getSelectedQuantities counts it as 1.
    const sum = chosen.reduce((total, o) => total + (isSet(o.quantity) ? o.quantity : 0), 0);
    const toggle = () => {
      // The option whose id is passed as autoOpenedId keeps its flag as it is; all others flip.
      if (option.id !== autoOpenedId) option.selected = !option.selected;
    };

    if (this.selectionMode === 1) {
      toggle();
      // The option takes over exactly the groups passed in, and hasOptions must follow them. A
      // call without groups leaves the option with none.
      option.modifiers = modifiers ?? null;
      option.hasOptions = !!option.modifiers && option.modifiers.length > 0;
      // Single choice: every other option is cleared with its subtree. A second tap on the chosen
      // option clears that one through the toggle.
      for (const other of options) if (other !== option) other.deselectModifiers();
    } else if (sum < this.maxaggregatequantity && count < this.maxselects) {
      if (option.hasOptions) option.modifiers = modifiers ?? null;
      toggle();
      // A newly chosen option keeps an earlier non-zero quantity, otherwise starts at 1.
      option.quantity = option.selected ? option.quantity || 1 : 0;
    } else if (option.selected) {
      // At a limit nothing can be added, but a chosen option can still be removed. With a maximum
      // of 2 and two chosen, tapping one of them clears it, while tapping a third gives the
      // message below.
      option.selected = false;
      option.quantity = 0;
    } else if (count >= this.maxselects) {
      return message('maxiumSelectErr', this.maxselects);
    } else {
      return message('maxiumQuantityErr', this.maxaggregatequantity);
    }
    this.selected = options.some((o) => o.selected);
    return undefined;
  }

  /**
   * Force skips only this group's own flag; nested groups are still asked without it.
   */
  getSelectedIds(force = false): number[] {
    if (!force && !this.selected) return [];
    return (this.options ?? []).flatMap((option) => option.getSelectedIds());
  }

  getChoicecustomfields(): OloBatchChoice[] {
    if (!this.selected || !this.hasOptions) return [];
    const records: OloBatchChoice[] = [];
    for (const option of this.options ?? []) {
      if (!option.selected) continue;
      // A chosen option always goes out with at least 1, even if its quantity is unset or 0.
      const record: any = { choiceid: option.id, quantity: option.quantity || 1 };
      if (Array.isArray(option.fields)) record.customfields = option.fields;
      records.push(record);
      // Nested choices follow their parent in the same flat list, and unselected groups contribute
      // nothing.
      for (const group of option.modifiers ?? []) records.push(...group.getChoicecustomfields());
    }
    return records;
  }

  isValid(): string | undefined {
    const chosen = (this.options ?? []).filter((o) => o.selected);
    if (this.mandatory) {
      // Mandatory groups are judged by their options alone; the group's selected flag is not
      // consulted.
      return chosen.length === 1 ? undefined : message('mandatorySelectErr', this.description);
    }
    if (!this.selected) return undefined;
    if (this.minselects > 0 && chosen.length < this.minselects) {
      return message('miniumSelectErr', this.minselects, this.description);
    }
    // One chosen option without a quantity makes the total unknowable, so both quantity limits are
    // skipped.
    if (chosen.some((o) => !isSet(o.quantity))) return undefined;
    const sum = chosen.reduce((total, o) => total + (o.quantity as number), 0);
    if (this.minaggregatequantity > 0 && sum < this.minaggregatequantity) {
      return message('miniumSelectErr', this.minaggregatequantity, this.description);
    }
    // Two options at 3 and 2 give 5, which breaks a maximum of 4.
    if (sum > this.maxaggregatequantity) {
      return message('maxiumSelectErr', this.maxaggregatequantity);
    }
    return undefined;
  }

  deselectModifiers(): void {
    this.selected = false;
    for (const option of this.options ?? []) option.deselectModifiers();
  }

  getSelectedQuantities(): number {
    // An option chosen without a quantity counts as one, so 2 plus an unset quantity gives 3.
    // Quantities left on unchosen options are ignored.
    return (this.options ?? [])
      .filter((o) => o.selected)
      .reduce((total, o) => total + (isSet(o.quantity) ? o.quantity : 1), 0);
  }

  resetSelection(): void {
    this.selected = false;
    for (const option of this.options ?? []) option.resetSelection();
  }
}

export default SubMenuModel;

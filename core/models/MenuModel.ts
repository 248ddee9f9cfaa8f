// The More tab's menu: its entries, the sign-in filter and the order.
import { BaseModel } from './BaseModel';

export class MenuItem extends BaseModel {
  declare index: number;
  declare type?: string;
  declare title?: string;
  declare subTitle?: string;
  /** "login": signed-in members only; "logout": guests only; anything else: both. */
  declare presence?: string;
  declare disable?: boolean;
  declare isLoginRequired?: boolean;

  constructor(record?: any) {
    super(record);
    if (!this.index) this.index = 1;
  }
}

function asItems(list: unknown): MenuItem[] {
  return Array.isArray(list) ? list.map((record) => new MenuItem(record)) : [];
}

export class MenuModel {
  declare items: MenuItem[];

  constructor(list?: any[] | null) {
    this.items = asItems(list);
  }

  _updateSubtitleForKey(type: string, subtitle?: string): void {
    const item = this.items.find((entry) => entry.type === type);
    if (item) item.subTitle = subtitle;
  }

  updateProfileSubtitle(subtitle?: string): void {
    this._updateSubtitleForKey('profile', subtitle);
  }

  updateAboutSubtitle(subtitle?: string): void {
    this._updateSubtitleForKey('about', subtitle);
  }

  addCustomMenuContents(list?: any[] | null): void {
    this.items.push(...asItems(list));
  }

  filterMenuContents(signedIn: boolean): this {
    const hiddenPresence = signedIn ? 'logout' : 'login';
    this.items = this.items.filter((entry) => !entry.disable && entry.presence !== hiddenPresence);
    return this;
  }

  /** Sorts by `index`, smallest first; entries of equal index keep their order. */
  sortMenuContents(): MenuItem[] {
    const rank = (entry: MenuItem) => {
      const index = Number(entry.index);
      return Number.isFinite(index) ? index : Number.MAX_VALUE;
    };
    this.items.sort((a, b) => rank(a) - rank(b));
    return this.items;
  }
}

/** The entries that need a signed-in member. */
export function filterLoginData<T extends { isLoginRequired?: unknown }>(list?: T[] | null): T[] {
  return Array.isArray(list) ? list.filter((entry) => Boolean(entry?.isLoginRequired)) : [];
}

export default MenuModel;

// The view over one store of the business record, for display and text search.
import { BaseModel } from './BaseModel';
import type { StoreRecord } from './StoreRecord';

const SEARCH_FIELDS = ['name', 'address', 'city', 'state', 'post_code', 'country'] as const;

function present(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

export class LocationModel extends BaseModel {
  declare id?: StoreRecord['id'];
  declare location_id?: StoreRecord['location_id'];
  declare name?: StoreRecord['name'];
  declare address?: StoreRecord['address'];
  declare city?: StoreRecord['city'];
  declare state?: StoreRecord['state'];
  declare post_code?: StoreRecord['post_code'];
  declare country?: StoreRecord['country'];
  declare selected?: boolean;
  /** The search texts, built on the first search and kept. */
  declare arrContain: string[];

  constructor(record?: StoreRecord | null) {
    super(record);
    // A clone brings its cached texts and selection along.
    if (!Array.isArray(this.arrContain)) this.arrContain = [];
  }

  fullName(): string {
    return present(this.name) ? String(this.name).toUpperCase() : '';
  }

  /** Address, city, state and post code, joined by ", "; missing parts are left out. */
  fullAddress(): string {
    return [this.address, this.city, this.state, this.post_code]
      .filter(present)
      .map(String)
      .join(', ');
  }

  setSelected(selected = true): void {
    this.selected = selected;
  }

  _searchingArray(): string[] {
    if (Array.isArray(this.arrContain) && this.arrContain.length > 0) return this.arrContain;
    const texts: string[] = [];
    for (const field of SEARCH_FIELDS) {
      const value = this[field];
      // Every field, the post code included, compares without regard to letter case.
      if (present(value)) texts.push(String(value).toLowerCase());
    }
    this.arrContain = texts;
    return texts;
  }

  /** Whether any searched field begins with the text, letter case aside. */
  containText(text?: unknown): boolean {
    const wanted =
      typeof text === 'string' ? text.toLowerCase() : typeof text === 'number' ? String(text) : '';
    return this._searchingArray().some((candidate) => candidate.startsWith(wanted));
  }
}

export default LocationModel;

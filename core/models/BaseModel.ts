// The read-only record view under the loyalty and ordering models: the object carries
// every field of the record it was made from, under the record's own names.

export class BaseModel {
  [field: string]: any;

  constructor(record?: any) {
    if (this.validate(record) && typeof record === 'object' && record !== null) {
      for (const key of Object.keys(record)) {
        // A field named so would replace the object's prototype, and with it every operation.
        if (key === '__proto__') continue;
        this[key] = record[key];
      }
    }
  }

  /** Any record will do, none included; only a missing argument is not one. */
  validate(record?: any): boolean {
    return record !== undefined;
  }

  /** Moves fields to new names: each entry maps an old name to its new one. */
  keyMapper(map: Record<string, string>): void {
    if (!map || typeof map !== 'object') return;
    for (const [from, to] of Object.entries(map)) {
      if (from === to || !Object.prototype.hasOwnProperty.call(this, from) || to === '__proto__') {
        continue;
      }
      this[to] = this[from];
      delete this[from];
    }
  }

  /** A deep copy through JSON text; the class's constructor rebuilds nested models. */
  clone(): this {
    const Model = this.constructor as new (record: any) => this;
    return new Model(JSON.parse(JSON.stringify(this)));
  }
}

export default BaseModel;

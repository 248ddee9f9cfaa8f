// Reads the brand's content blocks out of the business record's `misc1` text. A missing,
// unreadable or incomplete block is never a failure: the reader yields nothing and the
// screen shows its own built-in text.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const Utils = {
  /** The block `name` of `misc1`, or nothing when the text is missing, unreadable or lacks it. */
  getMiscContent(misc: unknown, name: string): unknown {
    if (typeof misc !== 'string' || misc.trim() === '') return undefined;
    let blocks: unknown;
    try {
      blocks = JSON.parse(misc);
    } catch {
      return undefined;
    }
    if (!isRecord(blocks) || !Object.prototype.hasOwnProperty.call(blocks, name)) return undefined;
    const block = blocks[name];
    return block === null ? undefined : block;
  },

  /** The text of `field` of a block, or nothing when there is no block or no such text. */
  mapMiscArray(block: unknown, field: string): string | undefined {
    if (!isRecord(block) || !Object.prototype.hasOwnProperty.call(block, field)) return undefined;
    const value = block[field];
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return undefined;
  },

  /** What screen readers announce for a button: its label, that it is a button, how to use it. */
  getAccessibilityContentForButton(label: unknown): string {
    const text = typeof label === 'string' ? label.trim() : '';
    return text === ''
      ? 'Button. Double tap to activate.'
      : `${text}, button. Double tap to activate.`;
  },
};

export default Utils;

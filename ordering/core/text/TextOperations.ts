// Text operations the ordering screens use: `present` (at least one character) and
// `starts`, a case-blind containment test (not a prefix test: the store search relies on
// finding a part anywhere). `sformat` comes with the core's text operations. Each is
// installed only where no operation of that name exists yet.
import { installStringOperations } from '../../../core/strings/StringExtensions';

declare global {
  interface String {
    /** True for a text of at least one character. */
    present(): boolean;
    /** True when the text contains `part`, ignoring case. */
    starts(part: string): boolean;
  }
}

function present(this: string): boolean {
  return String(this).length > 0;
}

function starts(this: string, part: string): boolean {
  return String(this)
    .toLowerCase()
    .includes(String(part ?? '').toLowerCase());
}

installStringOperations({ present, starts });

export {};

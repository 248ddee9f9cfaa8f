// The brand's rules for names and passwords, shared by every table that installs them.

/** Letters A–Z in either case, hyphens, blanks and backslashes; nothing else. */
const NAME_CHARACTERS = /^[A-Za-z\- \\]+$/;

/** A name made only of letters A–Z, hyphens, blanks and backslashes (tabs and accents fail). */
export function isBrandName(text: unknown): boolean {
  return typeof text === 'string' && NAME_CHARACTERS.test(text);
}

/** Any text that is not empty. */
export function isAnyText(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0;
}

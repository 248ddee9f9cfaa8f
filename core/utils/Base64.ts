// Standard Base64 of a text taken as bytes, one byte per character (the low 8 bits of
// each character code). It serves HTTP Basic authorisation.

export class Base64 {
  static characters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

  static encode(text: string): string {
    const chars = Base64.characters;
    const input = String(text ?? '');
    let output = '';
    for (let i = 0; i < input.length; i += 3) {
      const b1 = input.charCodeAt(i) & 0xff;
      const has2 = i + 1 < input.length;
      const has3 = i + 2 < input.length;
      const b2 = has2 ? input.charCodeAt(i + 1) & 0xff : 0;
      const b3 = has3 ? input.charCodeAt(i + 2) & 0xff : 0;
      output += chars.charAt(b1 >> 2);
      output += chars.charAt(((b1 & 3) << 4) | (b2 >> 4));
      output += has2 ? chars.charAt(((b2 & 15) << 2) | (b3 >> 6)) : chars.charAt(64);
      output += has3 ? chars.charAt(b3 & 63) : chars.charAt(64);
    }
    return output;
  }

  /** The inverse of `encode`; letters outside the alphabet are skipped. */
  decode(text: string): string {
    const chars = Base64.characters;
    const input = String(text ?? '').replace(/[^A-Za-z0-9+/=]/g, '');
    let output = '';
    for (let i = 0; i < input.length; i += 4) {
      const e1 = chars.indexOf(input.charAt(i));
      const e2 = chars.indexOf(input.charAt(i + 1));
      const e3 = i + 2 < input.length ? chars.indexOf(input.charAt(i + 2)) : 64;
      const e4 = i + 3 < input.length ? chars.indexOf(input.charAt(i + 3)) : 64;
      if (e1 < 0 || e1 === 64 || e2 < 0 || e2 === 64) break;
      output += String.fromCharCode((e1 << 2) | (e2 >> 4));
      // The "=" fill yields nothing.
      if (e3 !== 64) output += String.fromCharCode(((e2 & 15) << 4) | (e3 >> 2));
      if (e3 !== 64 && e4 !== 64) output += String.fromCharCode(((e3 & 3) << 6) | e4);
    }
    return output;
  }
}

export default Base64;

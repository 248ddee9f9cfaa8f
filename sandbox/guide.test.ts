// @vitest-environment node
// The guide `npm start` prints and the README holds: the same texts, and true of the seed.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { guide, startLines } from './guide';
import { loadSeed } from './state';
import { loyaltyFetch, startTestSandbox } from './testServer';

const sandbox = startTestSandbox();
const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

describe('the guide for a new user', () => {
  it('is what the README says, right after the two commands', () => {
    // The four spaces in front and the newline behind demand a whole indented line of the README,
    // so a seed change that alters a printed line fails here until the README follows.
    for (const line of startLines(loadSeed())) expect(readme).toContain(`    ${line}\n`);
    const sections = [...readme.matchAll(/^## (.+)$/gm)].map((m) => m[1]);
    expect(sections.slice(0, 2)).toEqual(['Two commands', 'Try it']);
  });

  it('names a member who signs in, with the holdings it tells', async () => {
    const g = guide(loadSeed());
    // Signing in over HTTP with the guide's own e-mail and password shows that they work, not only
    // that the texts agree.
    const login = await loyaltyFetch(sandbox().url, 'POST', 'customers/login', null, {
      user: { email: g.email, password: g.password },
    });
    expect(login.status).toBe(200);
    // Points and rewards may be any number; the 3 orders are fixed.
    expect(g.holds).toMatch(/^Alex Morgan: \d+ points, \d+ rewards, 3 past orders/);
  });
});

// The audit at every step: once a page is watched, every action a test takes on it that can
// change the screen (a click, a tap, a fill, a key press, typed text, a chosen option) is
// followed, once the page has settled, by the accessibility audit of ./audit.ts, so a screen
// or dialog that appears in the middle of a flow is judged as strictly as the first one.
// An action that leaves a tree already audited on the page is not audited again.
import type { Keyboard, Locator, Page } from 'playwright-core';
import { auditPage } from './audit';

interface Watch {
  /** The fingerprints of the trees audited so far (a flow often returns to a screen). */
  audited: Set<string>;
  /** How many audits ran (what the support layer's own test reads). */
  audits: number;
  /** Actions taken inside an audit or a settled wait are not steps of the test. */
  busy: boolean;
}

const watched = new WeakMap<Page, Watch>();
const keyboards = new WeakMap<Keyboard, Page>();

// A fingerprint of the document's markup. Kept as text, as ./audit.ts does, so no compiler
// helper reaches the page.
const FINGERPRINT = `(() => {
  const text = document.documentElement.outerHTML;
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return text.length + ':' + (hash >>> 0);
})()`;

// Counts the document's changes from now on. A change of inline style alone is an
// animation's frame (a spinner's pulse, a fade), not a new screen, and is not counted.
const WATCH_CHANGES = `(() => {
  const watch = { changes: 0 };
  const observer = new MutationObserver((records) => {
    if (records.some((r) => r.type !== 'attributes' || r.attributeName !== 'style')) watch.changes++;
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  watch.stop = () => observer.disconnect();
  window.__kestrowStepWatch = watch;
})()`;
// The changes counted so far, or -1 when the document is a new one (nothing counts there).
const CHANGES = `(window.__kestrowStepWatch ? window.__kestrowStepWatch.changes : -1)`;
// Stops counting; gives the fingerprint, or 'blank' for an empty document (the blank page
// before the first load, which has nothing to audit).
const STOP_WATCH = `(() => {
  if (window.__kestrowStepWatch) window.__kestrowStepWatch.stop();
  delete window.__kestrowStepWatch;
  return document.body && document.body.childElementCount === 0 ? 'blank' : ${FINGERPRINT};
})()`;

const QUIET_MS = 80;
const SETTLE_LIMIT_MS = 1000;
const POLL_MS = 30;

// Waits until the document has gone 80 ms without a change (or 1 s: a clock may never rest)
// and gives its fingerprint. The time is kept here, not by the page: a test may fix the
// page's clock (`page.clock`), and a wait timed by the page's Date would never end.
async function settled(page: Page): Promise<string> {
  await page.evaluate(WATCH_CHANGES);
  const start = Date.now();
  let last = start;
  let seen = 0;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    const changes = (await page.evaluate(CHANGES)) as number;
    const now = Date.now();
    if (changes < 0) {
      await page.evaluate(WATCH_CHANGES);
      seen = 0;
      last = now;
    } else if (changes !== seen) {
      seen = changes;
      last = now;
    }
    if (now - last >= QUIET_MS || now - start > SETTLE_LIMIT_MS) break;
  }
  return (await page.evaluate(STOP_WATCH)) as string;
}

async function afterStep(page: Page | undefined): Promise<void> {
  if (!page) return;
  const watch = watched.get(page);
  if (!watch || watch.busy || page.isClosed()) return;
  watch.busy = true;
  try {
    let fingerprint: string;
    try {
      fingerprint = await settled(page);
    } catch (e) {
      // The step closed the page or loaded another document: the next open audits that.
      if (page.isClosed() || /context was destroyed|navigation|Target .*closed/i.test(String(e))) {
        return;
      }
      throw e;
    }
    if (watch.audited.has(fingerprint) || fingerprint === 'blank') return;
    watch.audits++;
    watch.audited.add(fingerprint);
    await auditPage(page, `${page.url()} (after a step)`);
  } finally {
    watch.busy = false;
  }
}

type Method = (...args: unknown[]) => Promise<unknown>;

function wrap<T extends object>(
  prototype: T,
  names: readonly string[],
  pageOf: (target: T) => Page | undefined,
): void {
  const record = prototype as unknown as Record<string, Method & { stepAudited?: boolean }>;
  for (const name of names) {
    const original = record[name];
    if (typeof original !== 'function' || original.stepAudited) continue;
    const audited = async function (this: T, ...args: unknown[]) {
      const result = await original.apply(this, args);
      await afterStep(pageOf(this));
      return result;
    } as Method & { stepAudited?: boolean };
    audited.stepAudited = true;
    record[name] = audited;
  }
}

const LOCATOR_STEPS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'setInputFiles',
  'dispatchEvent',
  'dragTo',
] as const;
const PAGE_STEPS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'press',
  'type',
  'check',
  'uncheck',
  'selectOption',
  'setInputFiles',
  'dispatchEvent',
  'goBack',
  'goForward',
] as const;
const KEYBOARD_STEPS = ['press', 'type', 'insertText'] as const;

/** Audits the page after every step a test takes on it (see above). */
export function auditEveryStep(page: Page): void {
  if (watched.has(page)) return;
  watched.set(page, { audited: new Set(), audits: 0, busy: false });
  keyboards.set(page.keyboard, page);
  // The client classes are not exported: their methods are wrapped on the prototypes of
  // this page's own objects, once for the process (the wrapper finds each object's page).
  wrap(Object.getPrototypeOf(page.locator('html')) as Locator, LOCATOR_STEPS, (l) => l.page());
  wrap(Object.getPrototypeOf(page) as Page, PAGE_STEPS, (p) => p);
  wrap(Object.getPrototypeOf(page.keyboard) as Keyboard, KEYBOARD_STEPS, (k) => keyboards.get(k));
}

/** Marks what the page shows now as audited (after an audit that ran outside the steps). */
export async function markAudited(page: Page): Promise<void> {
  const watch = watched.get(page);
  if (!watch || page.isClosed()) return;
  watch.audited.add((await page.evaluate(FINGERPRINT)) as string);
}

/** How many step audits have run on the page. */
export function stepAudits(page: Page): number {
  return watched.get(page)?.audits ?? 0;
}

// The audit that every browser test runs on its screens: what fails a test, what is only
// reported, and that the theme's colour pairs are exempt from contrast alone.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { browser, closeBrowser } from './support/browser';
import { auditPage } from './support/audit';
import { auditEveryStep, stepAudits } from './support/stepAudit';

// The tests below get their browser from browser() and close only their own contexts, so the
// browser itself is shut down here, after the last of them.
after(() => closeBrowser());

/**
 * Audits the body in a context of its own and turns the outcome into a string: 'passed' when
 * nothing was thrown, otherwise the error's message. An error from setContent comes back the same
 * way, so a broken setup shows up in the caller's assertion as an unexpected text instead of
 * passing unnoticed.
 */
async function audit(body: string): Promise<string> {
  const context = await (await browser()).newContext();
  try {
    const page = await context.newPage();
    await page.setContent(
      `<!doctype html><html lang="en"><head><title>Audit</title></head><body>${body}</body></html>`,
    );
    await auditPage(page, 'the test page');
    return 'passed';
  } catch (e) {
    return (e as Error).message;
  } finally {
    await context.close();
  }
}

/**
 * Gives a snippet the landmark and heading of an ordinary page, so that what a case reports comes
 * from the snippet itself.
 */
const main = (inner: string) => `<main><h1>Page</h1>${inner}</main>`;

test('critical and serious violations fail with rule, element and fix; moderate ones do not', async () => {
  // The third column is either the word 'passed' or a pattern for the thrown message. [\s\S]* also
  // crosses line breaks, so the first pattern wants the rule, then the element, then the fix, in
  // that order.
  const cases: [string, string, RegExp | 'passed'][] = [
    [
      'a button with a selected state',
      main('<button aria-selected="true">Go</button>'),
      /\[critical\] aria-allowed-attr[\s\S]*<button aria-selected="true">Go<\/button>[\s\S]*fix: /,
    ],
    [
      'grey text of our own on white',
      main('<p style="color:#8a8a8a;background:#fff">Faint</p>'),
      /\[serious\] color-contrast[\s\S]*Faint/,
    ],
    ['a page without a main landmark', '<h1>Page</h1><p>Text</p>', 'passed'],
    [
      "the theme's grey on its background",
      main('<p style="color:#737683;background:#f7fafd">Theme text</p>'),
      'passed',
    ],
    [
      "the segmented control's colours",
      main(
        '<p style="color:#0076ff;background:#fff">Tab</p><p style="color:#fff;background:#0076ff">Active</p>',
      ),
      'passed',
    ],
    [
      "a colour near the theme's, which is not exempt",
      main('<p style="color:#0078ff;background:#fff">Near</p>'),
      /color-contrast[\s\S]*Near/,
    ],
    [
      "the theme's colours with another rule broken",
      main('<p style="color:#737683;background:#f7fafd"><img src="data:,"></p>'),
      /\[critical\] image-alt/,
    ],
  ];
  // The cases run one after another in one test, so the name goes into the assertion to tell which
  // one failed.
  for (const [name, body, expected] of cases) {
    const outcome = await audit(body);
    if (expected === 'passed') assert.equal(outcome, 'passed', name);
    else assert.match(outcome, expected, name);
  }
});

// A page whose controls draw, a moment later (as a screen's answer arrives), a button that
// breaks a critical rule; and one control that changes nothing.
const STEPS_PAGE = main(`
  <button id="show">Show</button>
  <button id="nothing">Nothing</button>
  <label for="name">Name</label><input id="name">
  <div id="out"></div>
  <script>
    // A block of its own: the page is written again for each case, in the same window.
    {
    const out = document.getElementById('out');
    const bad = () => setTimeout(() => { out.innerHTML = '<button aria-selected="true">Bad</button>'; }, 60);
    document.getElementById('show').onclick = bad;
    document.getElementById('name').oninput = bad;
    document.getElementById('name').onkeydown = (e) => { if (e.key === 'Enter') bad(); };
    }
  </script>`);

test('every step that changed the screen is audited once it has settled', async (t) => {
  const context = await (await browser()).newContext();
  try {
    const page = await context.newPage();
    // One call covers the whole test, because the cases below reuse this page and only replace its
    // content.
    auditEveryStep(page);
    // Each case its own title: a tree already audited would rightly not be audited again.
    const open = async (title: string) => {
      await page.setContent(
        `<!doctype html><html lang="en"><head><title>${title}</title></head><body>${STEPS_PAGE}</body></html>`,
      );
    };
    // The steps are functions, so that none of them acts before open() has written the page for
    // its case.
    const steps: [string, () => Promise<unknown>][] = [
      ['a click', () => page.getByRole('button', { name: 'Show' }).click()],
      ['a fill', () => page.getByLabel('Name').fill('Ann')],
      ['a key press', () => page.getByLabel('Name').press('Enter')],
      [
        'a key press on the keyboard',
        async () => {
          // page.keyboard sends the key to whatever has the focus, so the field must be focused
          // first. Unlike press() on a locator, this step never names its target.
          await page.getByLabel('Name').focus();
          await page.keyboard.press('Enter');
        },
      ],
    ];
    for (const [name, step] of steps) {
      await t.test(name, async () => {
        await open(name);
        // The bad button appears 60 ms after the step. The step's own promise must reject and the
        // message must name "Bad", which can only happen if the audit waited for the late change.
        await assert.rejects(step(), /\[critical\] aria-allowed-attr[\s\S]*Bad/);
      });
    }

    await t.test('a step that left the tree as audited is not audited again', async () => {
      await open('unchanged');
      // This first click gives the newly written page the chance to be audited. The count read
      // after it is therefore the baseline, and two more clicks that change nothing must leave it
      // as it is.
      await page.getByRole('button', { name: 'Nothing' }).click();
      const audits = stepAudits(page);
      await page.getByRole('button', { name: 'Nothing' }).click();
      await page.getByRole('button', { name: 'Nothing' }).click();
      assert.equal(stepAudits(page), audits);
    });
  } finally {
    await context.close();
  }
});

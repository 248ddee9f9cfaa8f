/*
 * Covers the reader and the component together: which addresses may open, what markup is dropped,
 * and that damaged input still renders. Some checks look at the parsed nodes and others at the
 * rendered page, since content must be absent from both.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { HtmlText, isOpenableLink, parseHtml } from './index';

describe('the HTML reader', () => {
  // Browsers ignore leading blanks and inner tabs when they read a scheme, hence the spaced-out
  // script row.
  it.each([
    ['https://kestrow.test', true],
    ['HTTP://kestrow.test', true],
    ['mailto:help@kestrow.test', true],
    ['tel:+15035550100', true],
    ['javascript:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['vbscript:x', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('link %j may open: %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });

  it('drops scripts and styles with their content and keeps the text of unknown tags', () => {
    const nodes = parseHtml(
      '<p>a<script>alert(1)</script><style>p{}</style><blink>b</blink></p><!-- c -->',
    );
    expect(JSON.stringify(nodes)).not.toMatch(/alert|p\{\}| c /);
    const { container } = render(
      // A JavaScript string: JSX attribute texts would read the references themselves.
      <HtmlText html={'<p>a<script>alert(1)</script><blink>b</blink> &amp; &lt;i&gt;</p>'} />,
    );
    // Escaped brackets must end up as visible characters; the query below proves that they did not
    // become an element.
    expect(container.textContent).toBe('ab & <i>');
    expect(container.querySelector('script, i, blink')).toBeNull();
  });

  it('survives broken markup and no content', () => {
    for (const html of ['<p><b>open', '</i>close</p>', '<a href="x', '<<>>', '', null, undefined]) {
      expect(() => render(<HtmlText html={html as any} />)).not.toThrow();
    }
  });
});

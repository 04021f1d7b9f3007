/*
 * Runs HTML strings through `sanitizeHtml` and href strings through `htmlLinkTarget`, and pins
 * down what comes out of each. The sanitiser returns a DOM fragment, so two helpers put it into a
 * detached div and hand back either its markup or its elements. The two suites meet in the link
 * rule: the sanitiser's hook removes an href for which `htmlLinkTarget` gives undefined, so a
 * change to that function can show up in both.
 */
import { describe, expect, it } from 'vitest';
import { htmlLinkTarget } from './html_link_target.ts';
import { sanitizeHtml } from './sanitize_html.ts';

/**
 * Appending moves the fragment's nodes into the div, so `innerHTML` gives the markup as the DOM
 * serialises it, not the text that came in. Expected strings have to be written in that serialised
 * form.
 */
function markupOf(html: string): string {
  const box = document.createElement('div');
  box.append(sanitizeHtml(html));
  return box.innerHTML;
}

/**
 * The div itself is not in the result: `querySelectorAll` returns descendants, in document order,
 * and the tag list checked below relies on that order.
 */
function elementsOf(html: string): Element[] {
  const box = document.createElement('div');
  box.append(sanitizeHtml(html));
  return [...box.querySelectorAll('*')];
}

describe('sanitizeHtml', () => {
  it('keeps what makes a description readable', () => {
    // Input and expected output are the same string. The table spells out its `tbody` because the
    // HTML parser would add a missing one, and the two would then differ.
    expect(
      markupOf(
        '<p><strong>Firm</strong> caută <b>șofer</b>, <i>program</i> <em>flexibil</em><br><u>azi</u></p>' +
          '<ul><li>unu</li></ul><ol><li>doi</li></ol><h3>Condiții</h3>' +
          '<table><tbody><tr><td colspan="2">celulă</td></tr></tbody></table>' +
          '<p>Scrie la <a href="mailto:hr@firm.md">hr@firm.md</a> sau <a href="https://firm.md/job">site</a></p>',
      ),
    ).toBe(
      '<p><strong>Firm</strong> caută <b>șofer</b>, <i>program</i> <em>flexibil</em><br><u>azi</u></p>' +
        '<ul><li>unu</li></ul><ol><li>doi</li></ol><h3>Condiții</h3>' +
        '<table><tbody><tr><td colspan="2">celulă</td></tr></tbody></table>' +
        '<p>Scrie la <a href="mailto:hr@firm.md">hr@firm.md</a> sau <a href="https://firm.md/job">site</a></p>',
    );
  });

  // Each payload would run code, load something, submit, move the page or restyle the app.
  it.each([
    ['a script', '<p>a</p><script>window.ran = 1</script>', '<p>a</p>'],
    ['an event handler', '<p onclick="ran()" onmouseover="ran()">a</p>', '<p>a</p>'],
    ['an image with onerror', '<img src="x" onerror="ran()">a', 'a'],
    ['an svg with onload', '<svg onload="ran()"><circle r="1"></circle></svg>a', 'a'],
    [
      'a frame',
      '<iframe src="https://evil.example"></iframe><iframe srcdoc="<script>ran()</script>"></iframe>a',
      'a',
    ],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">a', 'a'],
    [
      'a form with its fields',
      '<form action="https://evil.example"><input name="q"><button formaction="/x">Go</button></form>',
      'Go',
    ],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">a', 'a'],
    ['a base address', '<base href="https://evil.example/">a', 'a'],
    ['a style sheet', '<style>body{display:none}</style><link rel="stylesheet" href="x.css">a', 'a'],
    ['a style attribute', '<p style="position:fixed;inset:0">a</p>', '<p>a</p>'],
    ['ids and classes', '<p id="root" class="app" name="x">a</p>', '<p>a</p>'],
    ['a javascript link', '<a href="javascript:ran()">a</a>', '<a>a</a>'],
    ['an entity-hidden javascript link', '<a href="jav&#x09;ascript:ran()">a</a>', '<a>a</a>'],
    ['a data link', '<a href="data:text/html,<script>ran()</script>">a</a>', '<a>a</a>'],
    ['a link into the app', '<a href="/home/profile">a</a><a href="#top">b</a>', '<a>a</a><a>b</a>'],
    ['a phone link', '<a href="tel:+37322000000">a</a>', '<a>a</a>'],
    [
      'a link that targets the page',
      '<a href="https://firm.md" target="_top">a</a>',
      '<a href="https://firm.md">a</a>',
    ],
    ['an area map', '<map><area href="https://evil.example" shape="rect"></map>a', 'a'],
    ['mutation-prone markup', '<noscript><p title="</noscript><img src=x onerror=ran()>">', '<p></p>'],
  ])('drops %s', (_label, html, expected) => {
    // A removed tag does not always take its text along: the form's button goes but its `Go`
    // stays, while a script vanishes together with its code. A refused link keeps its `a` element
    // and text and loses the href.
    expect(markupOf(html)).toBe(expected);
  });

  it('leaves no handler attribute and no active element in a mixed payload', () => {
    const payload =
      '<div onclick="ran()"><details open ontoggle="ran()"><summary>s</summary></details>' +
      '<video><source onerror="ran()"></video><math><mi xlink:href="javascript:ran()">m</mi></math>' +
      '<a href="https://firm.md" onclick="ran()" ping="https://evil.example">ok</a></div>';
    const elements = elementsOf(payload);
    // `details`, `summary`, `video`, `source`, `math` and `mi` are not among the allowed tags, so
    // the outer div and the link remain, the div first as the ancestor.
    expect(elements.map((element) => element.tagName.toLowerCase())).toEqual(['div', 'a']);
    for (const element of elements) {
      // `href` is left out of the check because the https link keeps it; its `onclick` and `ping`
      // must be gone.
      expect(element.getAttributeNames().filter((name) => name !== 'href')).toEqual([]);
    }
  });
});

describe('htmlLinkTarget', () => {
  // Web addresses come back normalised, so a bare host gains a trailing slash, while mail
  // addresses are trimmed but keep their case. A path, or a host without a scheme, gives
  // undefined, and so does a script address even when it holds an `@`.
  it.each([
    ['mailto:hr@firm.md', { kind: 'mail', address: 'mailto:hr@firm.md' }],
    ['MAILTO:hr@firm.md', { kind: 'mail', address: 'MAILTO:hr@firm.md' }],
    [' hr@firm.md ', { kind: 'mail', address: 'hr@firm.md' }],
    ['https://firm.md/job', { kind: 'web', address: 'https://firm.md/job' }],
    ['http://firm.md', { kind: 'web', address: 'http://firm.md/' }],
    // An "@" alone does not make a web address an e-mail address.
    [
      'https://firm.md/apply?ref=hr@firm.md',
      { kind: 'web', address: 'https://firm.md/apply?ref=hr@firm.md' },
    ],
    ['https://user@firm.md/', { kind: 'web', address: 'https://user@firm.md/' }],
    ['javascript:alert(1)//hr@firm.md', undefined],
    ['tel:+37322000000', undefined],
    ['ftp://firm.md', undefined],
    ['firm.md/job', undefined],
    ['/home', undefined],
    ['', undefined],
  ])('%s leads to %o', (href, expected) => {
    expect(htmlLinkTarget(href)).toEqual(expected);
  });
});

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { containsHtmlTags, openableLinkOf, parseRemoteHtml } from './remote_html';

describe('parseRemoteHtml', () => {
  it('turns a word, a break, a word and a link into four spans, the last one openable', () => {
    // The space after "today" must survive, since the link follows it directly in the paragraph.
    expect(parseRemoteHtml('Closed<br>today <a href="https://zarvel.com/info">More</a>')).toEqual([
      { kind: 'text', text: 'Closed' },
      { kind: 'break' },
      { kind: 'text', text: 'today ' },
      { kind: 'link', text: 'More', href: 'https://zarvel.com/info' },
    ]);
  });

  it.each([
    ['no href', '<a>Info</a>'],
    ['an empty href', '<a href="">Info</a>'],
    ['a script address', '<a href="javascript:alert(1)">Info</a>'],
    ['an app scheme', '<a href="divazoriv://home">Info</a>'],
    ['a file address', '<a href="file:///etc/passwd">Info</a>'],
    ['a relative address', '<a href="/info">Info</a>'],
  ])('a link with %s is shown but opens nothing', (_case, html) => {
    // The relative address fails to parse because no base is given. The app scheme is refused as
    // well: parsing goes through `openableHref`, which knows only http and https, unlike
    // `openableLinkOf` below.
    expect(parseRemoteHtml(html)).toEqual([{ kind: 'link', text: 'Info' }]);
  });

  it('takes other elements as their text and drops comments', () => {
    // Nested markup collapses into the text of its top-level element, so `<b>` with an inner `<i>`
    // gives one span. A script's source comes out as plain text, while the comment node yields no
    // span and is filtered out.
    expect(parseRemoteHtml('<b>Bold <i>and</i></b><!-- note --><script>x()</script>')).toEqual([
      { kind: 'text', text: 'Bold and' },
      { kind: 'text', text: 'x()' },
    ]);
  });
});

describe('containsHtmlTags', () => {
  it.each([
    ['a <br> tag', true],
    ['<P>upper case</P>', true],
    ['3 < 4 but no closing', false],
    ['plain', false],
  ])('%s: %s', (text, expected) => {
    // The pattern needs a `<`, at least one other character and then a `>`. "3 < 4 but no closing"
    // has no `>`, so it stays plain text.
    expect(containsHtmlTags(text)).toBe(expected);
  });
});

describe('the links remote texts may open', () => {
  it.each<[string, string | undefined]>([
    ['https://www.zarvel.test/jp/ja/products/E1', 'https://www.zarvel.test/jp/ja/products/E1'],
    [' http://site.test/a ', 'http://site.test/a'],
    ['divazoriv://coupons', 'divazoriv://coupons'],
    ['DIVAZORIV://coupons', 'DIVAZORIV://coupons'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['otherapp://open', undefined],
    ['mailto:shop@zarvel.test', undefined],
    ['/relative/path', undefined],
    ['', undefined],
  ])('%j opens as %j', (href, opened) => {
    expect(openableLinkOf(href, 'divazoriv')).toBe(opened);
  });

  it('opens no app link where the app has no scheme', () => {
    // An empty scheme ends the check after the web test, so the app link is never compared with a
    // bare ":".
    expect(openableLinkOf('divazoriv://coupons', '')).toBeUndefined();
  });
});

/*
 * Checks webPageAddress with a table of page addresses and expected results, where null means
 * refused, and one separate case for an unusable base. Server paths are joined to the base and
 * absolute http or https addresses pass, while the other schemes and shapes in the table give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { webPageAddress } from './web_page_address';

/**
 * Has no slash at its end, because a server path brings its own and the two are joined as text.
 */
const BASE = 'https://api.example.com';

describe('webPageAddress', () => {
  it.each([
    ['a server path goes on the commerce server', '/static/x.html', 'https://api.example.com/static/x.html'],
    [
      'a server path keeps its query',
      '/static/x.html?lang=vi',
      'https://api.example.com/static/x.html?lang=vi',
    ],
    [
      'an https address is used unchanged',
      'https://shop.example.com/pages/vi/a.html',
      'https://shop.example.com/pages/vi/a.html',
    ],
    ['an http address is used unchanged', 'http://shop.example.com/a', 'http://shop.example.com/a'],
    [
      'a scheme in capitals is still an absolute address',
      'HTTPS://shop.example.com/a',
      'HTTPS://shop.example.com/a',
    ],
    ['blanks around the address are dropped', '  https://shop.example.com/a ', 'https://shop.example.com/a'],
    ['script is refused', 'javascript:alert(1)', null],
    ['a script address that mentions http is refused', 'javascript:alert("http")', null],
    ['inline content is refused', 'data:text/html,<script>alert(1)</script>', null],
    ['a bare word is refused', 'terms', null],
    ['a relative path without its slash is refused', 'static/x.html', null],
    ['a protocol-relative address is refused', '//evil.example.com/x', null],
    ['an empty address is refused', '', null],
    ['a file address is refused', 'file:///etc/passwd', null],
  ])('%s', (_case, pageUrl, expected) => {
    // Compares the exact text, so an accepted absolute address must keep its capitals rather than
    // come back normalised.
    expect(webPageAddress(pageUrl, BASE)).toBe(expected);
  });

  it('refuses a server path when the commerce address itself is unusable', () => {
    // A base that does not parse has no origin to compare the joined address with, so even a
    // well-formed path is refused.
    expect(webPageAddress('/static/x.html', 'not a base')).toBeNull();
  });
});

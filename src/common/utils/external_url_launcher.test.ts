/*
 * Covers the three address rules, for web links, app links and links relative to a base, and the
 * opener built on the first. Accepted addresses are compared by their parsed href, refused ones
 * must give null or false.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  launchExternalUrl,
  MAX_ADDRESS_LENGTH,
  parseAppLinkUrl,
  parseWebUrl,
  resolveWebUrl,
} from './external_url_launcher';

describe('launchExternalUrl', () => {
  it.each([
    ['https://shop.example/sale?x=1', 'https://shop.example/sale?x=1'],
    ['  http://shop.example/a  ', 'http://shop.example/a'],
  ])('opens the web address %s', (link, opened) => {
    // Stands in for the default opener, so no browser window is involved and the exact address
    // handed over can be checked.
    const open = vi.fn();
    expect(launchExternalUrl(link, open)).toBe(true);
    expect(open).toHaveBeenCalledWith(opened);
  });

  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>1</script>',
    'intent://x',
    '/product_detail',
    '',
    'not a url',
  ])('refuses %j', (link) => {
    const open = vi.fn();
    expect(launchExternalUrl(link, open)).toBe(false);
    // The false result alone would not show that the opener was left untouched.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('app links and relative links', () => {
  it.each([
    ['payoo://return?order=12', 'payoo://return?order=12'],
    ['https://pay.example.vn/return', 'https://pay.example.vn/return'],
    ['vcbdigibank://payment/callback', 'vcbdigibank://payment/callback'],
  ])('takes the app link %s', (link, href) => {
    expect(parseAppLinkUrl(link)?.href).toBe(href);
  });

  // The mixed-case row with a leading blank is caught because the text is trimmed and URL
  // lowercases the scheme before the lookup in the refused set. The last row has 8 + 4096
  // characters, over the bound.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'vbscript:msgbox',
    'data:text/html,x',
    'file:///etc/passwd',
    'blob:https://x/1',
    'about:blank',
    '/relative/return',
    '',
    `payoo://${'a'.repeat(MAX_ADDRESS_LENGTH)}`,
  ])('refuses the app link %j', (link) => {
    expect(parseAppLinkUrl(link)).toBeNull();
  });

  it('a web address longer than the bound is refused', () => {
    expect(parseWebUrl(`https://x.vn/${'a'.repeat(MAX_ADDRESS_LENGTH)}`)).toBeNull();
  });

  // The base fills in just what the link lacks: "//evil.example/x" takes its https but keeps its
  // own host, so a resolved link need not be on the base's host.
  it.each([
    ['/api/standin/links/beauty-fair', 'https://shop.example.vn/api/standin/links/beauty-fair'],
    ['https://other.example/p', 'https://other.example/p'],
    ['//evil.example/x', 'https://evil.example/x'],
  ])('resolves %s against the commerce base', (link, href) => {
    expect(resolveWebUrl(link, 'https://shop.example.vn')?.href).toBe(href);
  });

  // Empty text has to be refused before parsing, since resolving it would give the base address
  // itself.
  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('resolves nothing for %j', (link) => {
    expect(resolveWebUrl(link, 'https://shop.example.vn')).toBeNull();
  });
});

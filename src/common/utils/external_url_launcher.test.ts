import { describe, expect, it, vi } from 'vitest';
import { launchExternalUrl } from './external_url_launcher';

describe('launchExternalUrl', () => {
  it.each([
    ['https://shop.example/sale?x=1', 'https://shop.example/sale?x=1'],
    ['  http://shop.example/a  ', 'http://shop.example/a'],
  ])('opens the web address %s', (link, opened) => {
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
    expect(open).not.toHaveBeenCalled();
  });
});

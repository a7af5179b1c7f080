/*
 * Builds the policy from small environment objects, splits the text back into directives and
 * compares each source list exactly, so order and extra entries count too. One case gives usable
 * hosts, the other bases that must add nothing.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../csp';

/**
 * The space after the name keeps `script-src` from matching a longer name such as
 * `script-src-elem`. An absent directive gives undefined, which fails the comparison with a list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the module page Content-Security-Policy', () => {
  it('runs only the module own scripts; pictures, media and requests go to the configured hosts only', () => {
    const policy = contentSecurityPolicy({
      VITE_ECOM_BASE_URL: 'https://api.shop.example.vn/',
      VITE_FACILITY_BASE_URL: 'https://facility.example.vn/v2',
      VITE_MEDIA_HOSTS: 'https://cdn.shop.example.vn, https://video.example.vn/x, not a url',
      VITE_SHOP_SITE_URL: 'https://shop.example.vn',
    });
    // Each address is expected cut to its origin, so `/v2` and `/x` are gone, and `not a url` adds
    // no entry.
    const hosts = [
      'https://api.shop.example.vn',
      'https://facility.example.vn',
      'https://cdn.shop.example.vn',
      'https://video.example.vn',
      'https://shop.example.vn',
    ];
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", ...hosts]);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', ...hosts]);
    expect(directive(policy, 'media-src')).toEqual(["'self'", 'blob:', ...hosts]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https:', 'http:']);
  });

  // `javascript:alert(1)` parses as a URL but has no usable origin, so parsing alone does not make
  // a base acceptable.
  it.each([{}, { VITE_ECOM_BASE_URL: 'javascript:alert(1)' }, { VITE_ECOM_BASE_URL: '' }])(
    'adds no source for a missing or unusable base (%j)',
    (env) => {
      const policy = contentSecurityPolicy(env);
      expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
      // No other host at all: a tracking pixel in server HTML cannot load.
      expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
    },
  );
});

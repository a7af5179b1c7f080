import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../csp';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the module page Content-Security-Policy', () => {
  it('runs only the module own scripts and names the API bases', () => {
    const policy = contentSecurityPolicy({
      VITE_ECOM_BASE_URL: 'https://api.shop.example.vn/',
      VITE_FACILITY_BASE_URL: 'https://facility.example.vn/v2',
    });
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://api.shop.example.vn', 'https://facility.example.vn']),
    );
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    expect(directive(policy, 'img-src')).toEqual(expect.arrayContaining(['https:']));
    expect(directive(policy, 'media-src')).toEqual(expect.arrayContaining(['https:']));
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https:', 'http:']);
  });

  it.each([{}, { VITE_ECOM_BASE_URL: 'javascript:alert(1)' }, { VITE_ECOM_BASE_URL: '' }])(
    'adds no source for a missing or unusable base (%j)',
    (env) => {
      expect(directive(contentSecurityPolicy(env), 'connect-src')).toEqual(["'self'", 'https:', 'http:']);
    },
  );
});

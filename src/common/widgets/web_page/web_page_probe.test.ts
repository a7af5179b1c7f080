/*
 * Runs a table of addresses and policies through `policyAllowsRequest`. Policy and own origin are
 * plain arguments, so no page or network is needed.
 */
import { describe, expect, it } from 'vitest';
import { policyAllowsRequest } from './web_page_probe';

const OWN = 'https://ecom.example.vn';
/**
 * `frame-src` is wider than `connect-src`, so the refused other site shows that the frame's
 * sources do not count for requests.
 */
const BUILT =
  "default-src 'self'; connect-src 'self' https://api.example.vn https://cdn.example.vn/; frame-src 'self' https: http:";

describe('policyAllowsRequest: whether the page check may ask a site', () => {
  // Columns are case name, address, policy and expected answer. Port 8443 belongs to the origin,
  // so it no longer equals the listed host; `img-src *` supplies neither directive looked for, so
  // nothing is limited.
  it.each([
    ['the module’s own origin', `${OWN}/static/terms.html`, BUILT, true],
    ['a relative address, on the own origin', '/static/terms.html', BUILT, true],
    ['a configured host', 'https://api.example.vn/pages/a.html', BUILT, true],
    ['a configured host written with a slash', 'https://cdn.example.vn/x', BUILT, true],
    ['another site the frame may show', 'https://answers.other.example/q.html', BUILT, false],
    ['the same host on another port', 'https://api.example.vn:8443/a', BUILT, false],
    ['no policy limits nothing', 'https://answers.other.example/q.html', null, true],
    ['no connect-src: default-src decides', 'https://other.example/', "default-src 'self'", false],
    ['a scheme source', 'https://other.example/', 'connect-src https:', true],
    ['a wildcard', 'http://other.example/', 'connect-src *', true],
    ['a policy without either directive', 'https://other.example/', 'img-src *', true],
  ])('%s', (_case, url, policy, allowed) => {
    expect(policyAllowsRequest(url, policy, OWN)).toBe(allowed);
  });
});

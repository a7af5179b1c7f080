import { describe, expect, it } from 'vitest';
import { formatMallName } from './format_mall_name';

describe('formatMallName', () => {
  it.each([
    ['Orvane MALL Riverside', 'Orvane MALL\nRiverside'],
    ['OrvaneMall Riverside', 'Orvane MALL\nRiverside'],
    ['OrvaneMall X', 'Orvane MALL\nX'],
    ['Orvane MALL', 'Orvane MALL'],
    ['OrvaneMall', 'OrvaneMall'],
    // brand phrases are case-sensitive
    ['orvane mall Riverside', 'orvane mall Riverside'],
    // a name without the brand phrase keeps its text instead of an empty label
    ['Riverside Plaza', 'Riverside Plaza'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j becomes %j', (name, label) => {
    expect(formatMallName(name)).toBe(label);
  });
});

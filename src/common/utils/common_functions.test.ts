/*
 * Runs the digest helper, the readers of loosely typed values and the media permission flow,
 * mostly as tables of input and expected result. The permission flow gets a fake source that hands
 * out fixed answers and records what it was asked for, so a test can check both the verdict and
 * the order of the requests.
 */
import { describe, expect, it } from 'vitest';
import { convertDouble, convertId, durationFromString, getProductVariant } from './common_functions';
import { generateMd5 } from './md5';
import {
  checkAndRequestPermissions,
  type MediaPermissionSource,
  type PermissionStatus,
} from './permission_utils';

describe('generateMd5', () => {
  // RFC 1321, appendix A.5 (the empty input is the one exception: it gives the empty text).
  it.each([
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    ['', ''],
  ])('md5(%j)', (input, digest) => {
    expect(generateMd5(input)).toBe(digest);
  });

  it('hashes the UTF-8 bytes of non-ASCII text', () => {
    // The accented letters take more than one byte each in UTF-8, so a hash over character codes
    // would give another digest.
    expect(generateMd5('Giá sốc đ')).toBe('c38d7b45ad067239e2795a39fa1fc86c');
  });
});

describe('loosely typed values', () => {
  // Truncation goes toward zero: -12.9 gives -12, where rounding down would give -13. A fraction
  // is cut only from a number; the text "12.5" is refused.
  it.each([
    [12, 12],
    [12.9, 12],
    [-12.9, -12],
    ['12', 12],
    [' 7 ', 7],
    ['x', null],
    ['12.5', null],
    [null, null],
    [undefined, null],
    [true, null],
    [Number.NaN, null],
  ])('convertId(%j) is %j', (value, expected) => {
    expect(convertId(value)).toBe(expected);
  });

  // The empty text must be refused by the pattern, since `Number('')` would give 0.
  it.each([
    [1.5, 1.5],
    [3, 3],
    ['2.25', 2.25],
    ['abc', null],
    ['', null],
    [null, null],
    [{}, null],
  ])('convertDouble(%j) is %j', (value, expected) => {
    expect(convertDouble(value)).toBe(expected);
  });

  it.each([
    ['Red', 'XL', 'Red, XL'],
    ['Red', null, 'Red'],
    [null, 'XL', 'XL'],
    [null, undefined, ''],
  ])('getProductVariant(%j, %j) is %j', (a, b, label) => {
    expect(getProductVariant(a, b)).toBe(label);
  });

  it('durationFromString reads HH:mm', () => {
    expect(durationFromString('08:30')).toBe((8 * 60 + 30) * 60_000);
    expect(durationFromString('nope')).toBeNull();
  });
});

describe('checkAndRequestPermissions', () => {
  // A permission left out of either map counts as denied, so a row names just the ones that
  // differ.
  function source(
    level: number,
    statuses: Record<string, PermissionStatus>,
    answers: Record<string, PermissionStatus>,
  ) {
    const requested: string[] = [];
    const s: MediaPermissionSource = {
      sdkLevel: () => Promise.resolve(level),
      status: (p) => Promise.resolve(statuses[p] ?? 'denied'),
      request: (p) => {
        requested.push(p);
        return Promise.resolve(answers[p] ?? 'denied');
      },
    };
    return { s, requested };
  }

  it('in a WebView answers as a host that granted the permissions', async () => {
    expect(await checkAndRequestPermissions()).toBe(true);
  });

  it('level 33: photos denied, videos granted gives true without asking for videos', async () => {
    const { s, requested } = source(33, { photos: 'denied', videos: 'granted' }, { photos: 'denied' });
    expect(await checkAndRequestPermissions(s)).toBe(true);
    // The grant for videos is read from its status, so the refused photos request is the only one
    // made.
    expect(requested).toEqual(['photos']);
  });

  // Storage is asked for at levels 30 and 32, photos and videos at 34. "limited" is enough,
  // whether found as status or given as answer.
  it.each([
    [32, { storage: 'denied' }, { storage: 'limited' }, true, ['storage']],
    [30, { storage: 'denied' }, { storage: 'denied' }, false, ['storage']],
    [34, { photos: 'denied', videos: 'denied' }, {}, false, ['photos', 'videos']],
    [34, { photos: 'limited' }, {}, true, []],
  ] as const)('level %i', async (level, statuses, answers, result, asked) => {
    const { s, requested } = source(level, statuses, answers);
    expect(await checkAndRequestPermissions(s)).toBe(result);
    expect(requested).toEqual(asked);
  });
});

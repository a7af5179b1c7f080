/*
 * Checks which files count as a picture or clip, and how evidence picks are limited by count, kind
 * and size. The files are empty ones with a faked size, so limits of many megabytes are tested
 * without allocating them.
 */
import { describe, expect, it } from 'vitest';
import { evidenceVideoRefusal, pickEvidencePhotos } from './evidence_pick';
import { acceptedKind } from './media_kind';

/** A file of `size` bytes without reading any. */
const file = (name: string, type: string, size = 10) => {
  const f = new File([], name, { type });
  // A File's size is a getter inherited from Blob, so plain assignment cannot change it; an own
  // property shadows it.
  Object.defineProperty(f, 'size', { value: size });
  return f;
};

describe('acceptedKind', () => {
  // Rows with an empty type exercise the lookup by file name, including an upper-case extension;
  // the PNG row needs the parameter after ";" cut off before matching.
  it.each([
    ['a JPEG', file('a.jpg', 'image/jpeg'), 'image'],
    ['a HEIC the browser could not type', file('IMG_1.heic', ''), 'image'],
    ['a PNG with a parameter', file('a.png', 'image/png; charset=binary'), 'image'],
    ['an MP4', file('a.mp4', 'video/mp4'), 'video'],
    ['a MOV by its name', file('a.MOV', ''), 'video'],
    ['an SVG', file('a.svg', 'image/svg+xml'), null],
    ['an SVG by its name', file('a.svg', ''), null],
    ['an empty JPEG', file('a.jpg', 'image/jpeg', 0), null],
    ['an empty MP4', file('a.mp4', 'video/mp4', 0), null],
    ['a PDF', file('a.pdf', 'application/pdf'), null],
    ['a file without a name or type', file('photo', ''), null],
  ])('%s', (_case, f, kind) => {
    expect(acceptedKind(f)).toBe(kind);
  });
});

describe('evidence picks', () => {
  // The count is checked first: 4 held and 3 picked make 7, over the limit of 6, so not even the
  // first two are added.
  it('too many photos add none; otherwise each file is checked on its own', () => {
    expect(
      pickEvidencePhotos(4, [
        file('a.jpg', 'image/jpeg'),
        file('b.jpg', 'image/jpeg'),
        file('c.jpg', 'image/jpeg'),
      ]),
    ).toEqual({ added: [], refusals: ['only_upload_6_file'] });
    // Exactly 5,000,000 bytes still passes, because only a larger size is refused; the neighbour
    // with one byte more is not.
    const good = file('c.jpg', 'image/jpeg', 5_000_000);
    const picked = [file('a.svg', 'image/svg+xml'), file('b.jpg', 'image/jpeg', 5_000_001), good];
    expect(pickEvidencePhotos(0, picked)).toEqual({
      added: [good],
      refusals: ['photo_only', 'image_video_smaller_5mb'],
    });
  });

  // The limit is 100 × 1,048,576 = 104,857,600 bytes. An empty clip gets "video_only", since
  // acceptedKind returns null for size 0 before the size limit is looked at.
  it.each([
    ['a clip at 100 MiB', file('a.mp4', 'video/mp4', 104_857_600), null],
    ['a clip one byte over', file('a.mp4', 'video/mp4', 104_857_601), 'image_video_larger_100mb'],
    ['an empty clip', file('a.mp4', 'video/mp4', 0), 'video_only'],
    ['a picture', file('a.jpg', 'image/jpeg'), 'video_only'],
  ])('the video pick of %s', (_case, f, refusal) => {
    expect(evidenceVideoRefusal(f)).toBe(refusal);
  });
});

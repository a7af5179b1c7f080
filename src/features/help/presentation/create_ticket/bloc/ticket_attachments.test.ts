/*
 * Runs attachPicked on hand-made file objects and checks which files are added, which refusals
 * come back and in what order. The fakes carry just a name, a size and a type, so a file of
 * 7,000,000 bytes costs no memory. Lists of earlier attachments are built through attachPicked
 * too, so each case starts from a state the function itself can produce.
 */
import { describe, expect, it } from 'vitest';
import { attachPicked, type TicketAttachment } from './ticket_attachments';

/** A file of this many bytes; "v" files are videos. */
const file = (name: string, size = 10) =>
  ({ name, size, type: name.startsWith('v') ? 'video/mp4' : 'image/jpeg' }) as File;
const attached = (names: readonly string[]): readonly TicketAttachment[] =>
  attachPicked(
    [],
    names.map((n) => file(n)),
  ).files;
const names = (files: readonly TicketAttachment[]) => files.map((f) => f.file.name);

describe('attachPicked', () => {
  it.each([
    {
      name: '9 attached + 2 picked: nothing added',
      had: 9,
      picked: ['a', 'b'],
      added: 0,
      refusals: ['only_upload_10_file'],
    },
    { name: '9 attached + 1 picked: added', had: 9, picked: ['a'], added: 1, refusals: [] },
    {
      name: 'two videos in one pick: the second refused',
      had: 0,
      picked: ['v1', 'v2'],
      added: 1,
      refusals: ['only_upload_1_video'],
    },
  ])('$name', ({ had, picked, added, refusals }) => {
    // The names run from i0 to i8 when had is 9; none starts with "v", so all go in as pictures
    // and the video place stays free. Two more make 11, past the ten allowed, and the whole pick
    // is dropped; one more makes exactly 10 and is added.
    const before = attached(Array.from({ length: had }, (_, i) => `i${String(i)}`));
    const after = attachPicked(
      before,
      picked.map((n) => file(n)),
    );
    expect(after.files.length - before.length).toBe(added);
    expect(after.refusals).toEqual(refusals);
  });

  // The size check is a strict "greater than": 5,000,000 bytes still pass and one byte more is
  // refused.
  it.each([
    [5_000_000, []],
    [5_000_001, ['image_video_smaller_5mb']],
  ])('a file of %i bytes', (size, refusals) => {
    expect(attachPicked([], [file('big', size)]).refusals).toEqual(refusals);
  });

  it('two oversized files are both refused, and the file after them is still checked', () => {
    const after = attachPicked([], [file('a', 6e6), file('b', 7e6), file('c')]);
    // One refusal is kept for each refused file, repeats included, and the loop goes on to the
    // next file.
    expect(after.refusals).toEqual(['image_video_smaller_5mb', 'image_video_smaller_5mb']);
    expect(names(after.files)).toEqual(['c']);
  });

  it.each([
    ['an SVG', 'logo.svg', 10, 'image/svg+xml'],
    ['an SVG the browser could not type', 'logo.svg', 10, ''],
    ['an empty picture', 'a.jpg', 0, 'image/jpeg'],
    ['a document', 'bill.pdf', 10, 'application/pdf'],
    ['a file without a name or type', 'notes', 10, ''],
  ])('%s is refused as no picture or clip; the file after it is still taken', (_case, name, size, type) => {
    const after = attachPicked([], [{ name, size, type } as File, file('b')]);
    // The format check comes before the size check, and the refused file takes no place in the
    // list.
    expect(after.refusals).toEqual(['invalid_file_format']);
    expect(names(after.files)).toEqual(['b']);
  });

  it('a HEIC and a MOV the browser could not type go as a picture and a clip', () => {
    const picked = [
      { name: 'IMG_1.HEIC', size: 10, type: '' } as File,
      { name: 'clip.mov', size: 10, type: '' } as File,
    ];
    expect(attachPicked([], picked).files.map((f) => f.kind)).toEqual(['image', 'video']);
  });

  it('a removed video lets another in', () => {
    const withVideo = attached(['v1', 'a']);
    const removed = withVideo.filter((f) => f.kind !== 'video');
    // Videos are counted from the list passed in, so dropping the entry is enough to free the
    // place.
    expect(attachPicked(removed, [file('v2')]).refusals).toEqual([]);
    expect(attachPicked(withVideo, [file('v2')]).refusals).toEqual(['only_upload_1_video']);
  });
});

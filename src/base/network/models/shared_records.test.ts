/*
 * Checks two small wire records by decoding plain objects and comparing what comes back. The
 * language text is tested for its fallback order and value semantics, the attachment for its key
 * mapping and for which bad inputs are tolerated and which throw.
 */
import { describe, expect, it } from 'vitest';
import { BaseAttachments } from './base_attachments';
import { BaseMultiLanguage } from './base_multi_language';

describe('BaseMultiLanguage', () => {
  // The rows cover both directions of the fallback, a code that is neither language, an empty text
  // that must win over a filled one, and two nulls, which give '' and not null.
  it.each<[string | null, string | null, string, string]>([
    ['Áo', 'Shirt', 'vi', 'Áo'],
    ['Áo', 'Shirt', 'en', 'Shirt'],
    ['Áo', 'Shirt', 'fr', 'Áo'],
    [null, 'Shirt', 'vi', 'Shirt'],
    [null, 'Shirt', 'fr', 'Shirt'],
    ['Áo', null, 'en', 'Áo'],
    ['', 'Shirt', 'vi', ''],
    [null, null, 'en', ''],
  ])('vi %j, en %j, code %s gives %j', (vi, en, code, text) => {
    expect(BaseMultiLanguage.fromJson({ vi, en }).getContent(code)).toBe(text);
  });

  it('round-trips, compares by value, copies and prints', () => {
    // The en key is left out here, and the next check expects it to be written back as an explicit
    // null.
    const text = BaseMultiLanguage.fromJson({ vi: 'Giày' });
    expect(text.toJson()).toEqual({ vi: 'Giày', en: null });
    expect(text.equals(new BaseMultiLanguage({ vi: 'Giày' }))).toBe(true);
    expect(text.copyWith({ en: 'Shoes' }).toString()).toBe('BaseMultiLanguage(vi: Giày, en: Shoes)');
    expect(() => BaseMultiLanguage.fromJson({ vi: 1 })).toThrow('"vi": expected a text');
  });
});

describe('BaseAttachments', () => {
  const json = {
    '480': 'https://cdn/480.mp4',
    '720': 'https://cdn/720.mp4',
    id: 3,
    attach_type: 'vid',
    filename: 'a.mp4',
    thumbnail: 'https://cdn/t.jpg',
  };

  it('round-trips all six keys', () => {
    const attachment = BaseAttachments.fromJson(json);
    expect(attachment).toMatchObject({
      as480: 'https://cdn/480.mp4',
      as720: 'https://cdn/720.mp4',
      attachType: 'video',
    });
    // The kind is 'video' in memory but 'vid' on the wire, so equality with the input shows that
    // writing reverses the mapping.
    expect(attachment.toJson()).toEqual(json);
    expect(attachment.equals(BaseAttachments.fromJson({ ...json }))).toBe(true);
    expect(attachment.copyWith({ id: 4 }).equals(attachment)).toBe(false);
  });

  // An unknown kind, a number and a missing key all read as null without throwing, unlike a text
  // id, which fails below.
  it.each([
    ['img', 'image'],
    ['vid', 'video'],
    ['gif', null],
    [1, null],
    [undefined, null],
  ])('reads attach_type %j as %s', (wire, kind) => {
    expect(BaseAttachments.fromJson({ attach_type: wire }).attachType).toBe(kind);
  });

  it('prints its fields in order', () => {
    expect(String(new BaseAttachments({ id: 1, attachType: 'image' }))).toBe(
      'BaseAttachments(as480: null, as720: null, id: 1, attachType: AttachmentType.image, filename: null, thumbnail: null)',
    );
  });

  it('fails on a text id', () => {
    expect(() => BaseAttachments.fromJson({ id: '1' })).toThrow('"id": expected an integer, got a text');
  });
});

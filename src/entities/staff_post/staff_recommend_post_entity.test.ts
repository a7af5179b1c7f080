/*
 * Checks that copying a post changes only what the patch names, and that `LikeTypeExtension` gives
 * the right labels, picture and wire lookups.
 */
import { describe, expect, it } from 'vitest';
import { changeLocale } from '@/common/localization/i18n';
import { LikeTypeExtension } from './like_type';
import { StaffRecommendPostEntity } from './staff_recommend_post_entity';

describe('staff post values', () => {
  it('copies a post with a new comment count and keeps the rest', () => {
    const post = new StaffRecommendPostEntity({ id: 1, totalLike: 6, totalComment: 2, staffName: 'Hà' });
    const copy = post.copyWith({ totalComment: 3 });
    // Only the comment count moves, from 2 to 3; the 6 likes, the name and the id are carried
    // over.
    expect([copy.totalComment, copy.totalLike, copy.staffName, copy.id]).toEqual([3, 6, 'Hà', 1]);
  });

  it('labels the reactions in the display language; taking one back has no label or picture', () => {
    void changeLocale('vi-VN');
    expect(
      ['noInteract', 'favorite', 'satisfied', 'unsatisfied'].map((t) => LikeTypeExtension.label(t as never)),
    ).toEqual(['', 'Yêu thích', 'Hài lòng', 'Không hài lòng']);
    expect(LikeTypeExtension.icon('noInteract')).toBeNull();
    // 2 is the index of `satisfied`; 7 lies past the last index, 3, and gives undefined instead of
    // an error.
    expect([LikeTypeExtension.fromValue(2), LikeTypeExtension.fromValue(7)]).toEqual([
      'satisfied',
      undefined,
    ]);
  });
});

/*
 * Reads a post from JSON and flattens it into the entity that the rest of the app uses. One field
 * table serves reading and writing, and nested records go through their own models. Author data
 * can come from two places: a staff record passed in by the list, or the one embedded in the post,
 * as toEntity decides.
 */
import * as v from 'valibot';
import { BaseAttachments } from '@/base/network/models/base_attachments';
import { LocalExtensions } from '@/common/extensions/local_extensions';
import {
  jsonObject,
  wireInt,
  wireList,
  wireModel,
  wireReader,
  wireString,
  type WireOutput,
} from '@/base/wire/wire_model';
import { Attachment } from '@/entities/staff_post/attachment';
import { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import { InteractionHistory } from './interaction_history';
import { ProductReviewModel } from './product_review_model';
import { StaffReviewModel } from './staff_review_model';

const fields = {
  id: ['id', wireInt],
  mallId: ['mall_id', wireInt],
  tenantId: ['tenant_id', wireInt],
  staffId: ['staff_id', wireInt],
  totalView: ['total_view', wireInt],
  totalComment: ['total_comment', wireInt],
  totalReply: ['total_reply', wireInt],
  totalLike1: ['total_like1', wireInt],
  totalLike2: ['total_like2', wireInt],
  totalLike3: ['total_like3', wireInt],
  createdAt: ['created_at', wireString],
  tagArray: ['tag_array', wireList(v.string())],
  attachments: [
    'attachments',
    wireList(wireReader((json) => BaseAttachments.fromJson(json))),
    (list: readonly BaseAttachments[]) => list.map((a) => a.toJson()),
  ],
  products: [
    'products',
    wireList(ProductReviewModel.schema),
    (list: readonly ProductReviewModel[]) => list.map(ProductReviewModel.toJson),
  ],
  content: ['content', v.pipe(jsonObject, v.record(v.string(), v.string()))],
  staffInfo: ['staff-info', StaffReviewModel.schema, StaffReviewModel.toJson],
  interactionHistory: ['interaction-history', InteractionHistory.schema, InteractionHistory.toJson],
} as const;

/** One post (also the "data" of the post detail). */
export type ReviewModel = WireOutput<typeof fields>;

export const ReviewModel = {
  ...wireModel('ReviewModel', fields),

  /** The post, with its author's record from the list answer when there is one. */
  toEntity(model: ReviewModel, staff?: StaffReviewModel): StaffRecommendPostEntity {
    // The language is looked up at each conversion and picks the shop's title; an entity already
    // built keeps its text if the language changes later.
    const language = LocalExtensions.stringLocale();
    // The texts are keyed, and the first value in the object's own order is taken, whatever its
    // key: {"vi": "A", "en": "B"} gives "A". An empty object gives undefined.
    const content = model.content === undefined ? undefined : Object.values(model.content)[0];
    // Missing counters count as 0, so likes of 3, none and 2 add up to 5. The author's name and
    // picture prefer the passed record and fall back to the embedded one, while the shop's name
    // and logo come from the passed record alone and stay undefined without it. An attachment's
    // url prefers as720 over as480. Missing lists become empty ones.
    return new StaffRecommendPostEntity({
      id: model.id,
      mallId: model.mallId,
      tenantId: model.tenantId,
      staffId: model.staffId,
      totalView: model.totalView,
      totalComment: model.totalComment,
      totalReply: model.totalReply,
      totalLike: (model.totalLike1 ?? 0) + (model.totalLike2 ?? 0) + (model.totalLike3 ?? 0),
      tenantName: staff?.tenantTitle?.getContent(language),
      tenantAvatar: staff?.tenantLogo,
      staffName: staff?.name ?? model.staffInfo?.name,
      staffAvatar: staff?.imageUrl ?? model.staffInfo?.imageUrl,
      tagArray: model.tagArray ?? [],
      attachments: (model.attachments ?? []).map(
        (a) =>
          new Attachment({
            type: a.attachType ?? undefined,
            thumbnail: a.thumbnail ?? undefined,
            url: a.as720 ?? a.as480 ?? undefined,
          }),
      ),
      content,
      createAt: model.createdAt,
      products: (model.products ?? []).map((p) => ProductReviewModel.toEntity(p)),
      likeType: model.interactionHistory?.like,
    });
  },
} as const;

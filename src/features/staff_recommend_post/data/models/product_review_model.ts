/*
 * Reads a product of a post from JSON, writes it back, and turns it into the entity used outside
 * the data layer. The field table drives both JSON directions, with the nested picture and
 * translations handled by their own models.
 */
import { wireInt, wireList, wireModel, wireNumber, type WireOutput } from '@/base/wire/wire_model';
import { Attachment } from '@/entities/staff_post/attachment';
import { ProductReviewEntity } from '@/entities/staff_post/product_review_entity';
import { ProductReviewAttachment } from './product_review_attachment';
import { ProductReviewTranslation } from './product_review_translation';

const fields = {
  id: ['id', wireInt],
  orgPrice: ['org_price', wireNumber],
  disPrice: ['dis_price', wireNumber],
  ecProductId: ['ec_product_id', wireInt],
  attachment: ['attachment', ProductReviewAttachment.schema, ProductReviewAttachment.toJson],
  translations: [
    'translations',
    wireList(ProductReviewTranslation.schema),
    (list: readonly ProductReviewTranslation[]) => list.map(ProductReviewTranslation.toJson),
  ],
} as const;

/** A product shown in a post. */
export type ProductReviewModel = WireOutput<typeof fields>;

export const ProductReviewModel = {
  ...wireModel('ProductReviewModel', fields),
  // The entity is narrower than the model: the record's own id and its translations are left out,
  // and only the thumbnail of the picture is kept. A product without a picture keeps an undefined
  // attachment, and a null thumbnail becomes undefined.
  toEntity: (model: ProductReviewModel): ProductReviewEntity =>
    new ProductReviewEntity({
      orgPrice: model.orgPrice,
      disPrice: model.disPrice,
      ecProductId: model.ecProductId,
      attachment:
        model.attachment === undefined
          ? undefined
          : new Attachment({
              type: model.attachment.attachType,
              thumbnail: model.attachment.imageUrl?.thumbnail ?? undefined,
            }),
    }),
} as const;

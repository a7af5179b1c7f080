/*
 * Maps one product picture between JSON and a typed model. The flash-deal repository passes only
 * mobile on to the domain.
 */
import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  productId: ['product_id', wireInt],
  source: ['source', wireString],
  desktop: ['desktop', wireString],
  mobile: ['mobile', wireString],
} as const;

/** One picture of a flash-deal product. */
export type ImagesModel = WireOutput<typeof fields>;
export const ImagesModel = wireModel('ImagesModel', fields);

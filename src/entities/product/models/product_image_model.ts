/*
 * Declares how one product picture or video is read from the server's reply, deriving both the
 * type and its reader from one field table.
 */
import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  productId: ['product_id', wireInt],
  attachType: ['attach_type', wireInt],
  source: ['source', wireString],
  thumbnail: ['thumbnail', wireString],
  mobile: ['mobile', wireString],
} as const;

/** One picture or video of a product. */
export type ProductImageModel = WireOutput<typeof fields>;
export const ProductImageModel = wireModel('ProductImageModel', fields);

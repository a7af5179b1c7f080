/*
 * Describes what can happen on the request detail page as a union of plain objects told apart by
 * `type`, with one factory per variant. The page builds an event through a factory and adds it to
 * the bloc. The type and the factory object share one name, so a single import serves for both
 * annotating and creating events.
 */
import type { ViewCsEnum } from '@/entities/product_return/view_cs_enum';

/**
 * The order and the after-sales view an action concerns. `id` is the order's id, not the
 * complaint's: the page passes its `orderId` here for `onInit`.
 */
type Target = { readonly id: number; readonly viewCs: ViewCsEnum };

export type RequestOrderDetailEvent =
  | ({ readonly type: 'onInit'; readonly complaintRequestId?: number | undefined } & Target)
  | { readonly type: 'downloadFile'; readonly orderId: number }
  | { readonly type: 'upLoadEvidence' }
  /** The files the customer picked in the browser's picker. */
  | { readonly type: 'uploadedImage'; readonly files: readonly File[] }
  | { readonly type: 'uploadedVideo'; readonly files: readonly File[] }
  | { readonly type: 'removedFileUpload'; readonly index: number; readonly isImage: boolean }
  | ({ readonly type: 'withdrawComplaintsReturn' } & Target)
  | ({ readonly type: 'complaintReturn' } & Target)
  | ({ readonly type: 'acceptReturn' } & Target)
  | ({ readonly type: 'cancelProductReturn' } & Target);

/**
 * Picks the variant with this `type` and drops the tag, leaving the payload its factory takes; for
 * 'downloadFile' that is `{ orderId }`.
 */
type Of<T extends RequestOrderDetailEvent['type']> = Omit<
  Extract<RequestOrderDetailEvent, { type: T }>,
  'type'
>;

/**
 * The payload is spread after `type`, so a `type` key inside it would win. The parameter types
 * leave that key out.
 */
export const RequestOrderDetailEvent = {
  onInit: (e: Of<'onInit'>): RequestOrderDetailEvent => ({ type: 'onInit', ...e }),
  downloadFile: (e: Of<'downloadFile'>): RequestOrderDetailEvent => ({ type: 'downloadFile', ...e }),
  upLoadEvidence: (): RequestOrderDetailEvent => ({ type: 'upLoadEvidence' }),
  uploadedImage: (e: Of<'uploadedImage'>): RequestOrderDetailEvent => ({ type: 'uploadedImage', ...e }),
  uploadedVideo: (e: Of<'uploadedVideo'>): RequestOrderDetailEvent => ({ type: 'uploadedVideo', ...e }),
  removedFileUpload: (e: Of<'removedFileUpload'>): RequestOrderDetailEvent => ({
    type: 'removedFileUpload',
    ...e,
  }),
  withdrawComplaintsReturn: (e: Target): RequestOrderDetailEvent => ({
    type: 'withdrawComplaintsReturn',
    ...e,
  }),
  complaintReturn: (e: Target): RequestOrderDetailEvent => ({ type: 'complaintReturn', ...e }),
  acceptReturn: (e: Target): RequestOrderDetailEvent => ({ type: 'acceptReturn', ...e }),
  cancelProductReturn: (e: Target): RequestOrderDetailEvent => ({ type: 'cancelProductReturn', ...e }),
};

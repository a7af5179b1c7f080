/*
 * Defines the form's two events as a union told apart by `type`, with a factory for each under the
 * same name as the type.
 */
import type { BanksEntity } from '@/entities/product_return/banks_entity';

export type ChangeInfoBankEvent =
  | { readonly type: 'onInit'; readonly banksEntity: BanksEntity; readonly refundRequestId: number }
  | { readonly type: 'changeInfoBank' };

export const ChangeInfoBankEvent = {
  onInit: (banksEntity: BanksEntity, refundRequestId: number): ChangeInfoBankEvent => ({
    type: 'onInit',
    banksEntity,
    refundRequestId,
  }),
  changeInfoBank: (): ChangeInfoBankEvent => ({ type: 'changeInfoBank' }),
};

import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import type { LanguageConfig } from '@/common/config/language_config';
import type { LanguageType } from '@/common/config/language_type';
import { tr } from '@/common/localization/tr';
import type { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import type { CouponRepository } from '../../../domain/repositories/coupon_repository';
import type { CouponDetailEvent } from './coupon_detail_event';
import { CouponDetailState } from './coupon_detail_state';

export interface CouponDetailBlocDependencies {
  readonly couponRepository: CouponRepository;
  readonly languageConfig: LanguageConfig;
  /** A fresh analytics facade per call: it fixes the tracking language when made. */
  readonly antsomiManager: () => AntsomiManager;
}

/** One coupon by id for the detail page; its screen is reported once the coupon has come. */
export class CouponDetailBloc extends BaseBloc<CouponDetailEvent, CouponDetailState> {
  private readonly deps: CouponDetailBlocDependencies;

  constructor(deps: CouponDetailBlocDependencies) {
    super(CouponDetailState.init);
    this.deps = deps;
    this.on('getCoupon', (e, emit) => this.onGetCoupon(e.id, emit));
  }

  /** The display language of the coupon's texts. */
  get language(): LanguageType {
    return this.deps.languageConfig.languageType;
  }

  private async onGetCoupon(id: number, emit: Emitter<CouponDetailState>): Promise<void> {
    emit(this.state.copyWith({ status: BaseStateStatus.loading, loadFailed: false }));
    let result;
    try {
      result = await this.deps.couponRepository.getCouponById(id);
    } catch (error: unknown) {
      // Repositories answer failures as values; a throw must still end the loading overlay.
      this.onError(error);
      this.failed(emit, tr('error_system'));
      return;
    }
    if (emit.isDone) return;
    if (result.isLeft()) {
      this.failed(emit, BaseErrorMessage.getError(result.value));
      return;
    }
    const coupon = result.value;
    emit(this.state.copyWith({ status: BaseStateStatus.success, coupon }));
    const mall = coupon.limitMallsInfo?.[0];
    this.deps.antsomiManager().trackingScreen(ScreenObject.promotionDetail, {
      mall: mall?.vi,
      mallEn: mall?.en,
      mallId: mall?.id === undefined ? undefined : String(mall.id),
    });
  }

  /** The error view says why, with its retry; no dialog says it a second time. */
  private failed(emit: Emitter<CouponDetailState>, message: string): void {
    emit(this.state.copyWith({ status: BaseStateStatus.idle, loadFailed: true, message }));
  }
}

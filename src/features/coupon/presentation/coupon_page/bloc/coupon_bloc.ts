import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { BaseListData } from '@/base/network/models/base_list_data';
import { PagingController } from '@/base/paging/paging_controller';
import type { AuthConfig } from '@/common/config/auth_config';
import type { LanguageConfig } from '@/common/config/language_config';
import type { LanguageType } from '@/common/config/language_type';
import type { LocalStorage } from '@/common/local_data/local_storage';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import { guardedCall } from '@/common/utils/guarded_call';
import type { Either } from '@/base/utils/either';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import { saveShownCoupon } from '@/entities/coupon/save_shown_coupon';
import type { CouponRepository } from '../../../domain/repositories/coupon_repository';
import { CouponEvent } from './coupon_event';
import { COUPON_LIST_TYPE, COUPON_LISTS, CouponList } from './coupon_lists';
import { CouponState, type CouponStatePatch } from './coupon_state';

type Ev<T extends CouponEvent['type']> = Extract<CouponEvent, { type: T }>;

/** Coupons per page; a shorter page is a list's last. */
const PAGE_SIZE = 5;

export interface CouponBlocDependencies {
  readonly couponRepository: CouponRepository;
  readonly authConfig: AuthConfig;
  readonly localStorage: LocalStorage;
  readonly languageConfig: LanguageConfig;
}

/** What the holder keeps per list beside the state. */
interface ListSlot {
  readonly controller: PagingController<number, CouponEntity>;
  /** The last page whose answer was applied; a failed page does not count. */
  page: number;
  /** Grows with every refresh: an answer of an older generation is never applied. */
  generation: number;
  /** A load of this generation is running. */
  busy: boolean;
}

interface LoadOptions {
  readonly mallId: number;
  readonly categoryId?: number;
  /** Back to page 1, dropping whatever the list held and any load still running. */
  readonly refresh: boolean;
  /** Show the list's own spinner while the page loads. */
  readonly loadingFlag: boolean;
}

/**
 * The coupon page's holder: five paged lists of the selected mall (mall, category, free delivery, brand,
 * shop), the mall and category tags, and saving a coupon to the wallet. Events run side by side; each list
 * keeps its own running load, so a save or another list's see-more never discards a list's answer, and a
 * refresh of a list makes every older answer of that list stale.
 */
export class CouponBloc extends BaseBloc<CouponEvent, CouponState> {
  readonly couponMallPagingController = new PagingController<number, CouponEntity>(1);
  readonly couponCategoryPagingController = new PagingController<number, CouponEntity>(1);
  readonly couponDeliveryPagingController = new PagingController<number, CouponEntity>(1);
  readonly couponBrandPagingController = new PagingController<number, CouponEntity>(1);
  readonly couponTenantPagingController = new PagingController<number, CouponEntity>(1);

  /** 1 for the customer's own coupons, 0 for the mall's offer. */
  private myVouchers = 1;
  private readonly slots: Readonly<Record<CouponList, ListSlot>>;
  /** Coupons whose save is on its way: a second save of one is not sent. */
  private readonly saving = new Set<number>();
  private readonly deps: CouponBlocDependencies;

  constructor(deps: CouponBlocDependencies) {
    super(CouponState.init);
    this.deps = deps;
    const slot = (controller: PagingController<number, CouponEntity>): ListSlot => ({
      controller,
      page: 0,
      generation: 0,
      busy: false,
    });
    this.slots = {
      mall: slot(this.couponMallPagingController),
      category: slot(this.couponCategoryPagingController),
      delivery: slot(this.couponDeliveryPagingController),
      brand: slot(this.couponBrandPagingController),
      tenant: slot(this.couponTenantPagingController),
    };

    this.on('initData', (e, emit) => this.onInitData(e, emit));
    this.on('getCouponByMall', (e, emit) =>
      this.load(CouponList.mall, emit, {
        mallId: e.mallId,
        refresh: e.mallId !== this.state.mallSelectedId,
        loadingFlag: e.seeMore === true,
      }),
    );
    this.on('getCouponByCategory', (e, emit) => {
      if (e.mallId === undefined) return;
      return this.load(CouponList.category, emit, {
        mallId: e.mallId,
        categoryId: e.categoryId,
        refresh: e.seeMore !== true,
        loadingFlag: e.seeMore === true,
      });
    });
    this.on('getCouponByDelivery', (e, emit) =>
      this.load(CouponList.delivery, emit, {
        mallId: e.deliveryId,
        refresh: e.seeMore !== true,
        loadingFlag: e.seeMore === true,
      }),
    );
    this.on('getCouponByBrand', (e, emit) => {
      if (e.mallId === undefined) return;
      return this.load(CouponList.brand, emit, { mallId: e.mallId, refresh: false, loadingFlag: true });
    });
    this.on('getCouponByTenant', (e, emit) => {
      if (e.mallId === undefined) return;
      return this.load(CouponList.tenant, emit, { mallId: e.mallId, refresh: false, loadingFlag: true });
    });
    this.on('mallTagSelected', (e, emit) => this.onMallTagSelected(e.mallId, emit));
    this.on('saveCoupon', (e, emit) => this.onSaveCoupon(e, emit));
  }

  /** The display language, for the tag row and the ticket texts. */
  get language(): LanguageType {
    return this.deps.languageConfig.languageType;
  }

  controllerOf(list: CouponList): PagingController<number, CouponEntity> {
    return this.slots[list].controller;
  }

  override close(): Promise<void> {
    for (const list of COUPON_LISTS) this.slots[list].controller.dispose();
    return super.close();
  }

  private patch(emit: Emitter<CouponState>, patch: CouponStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  private guarded<T>(call: () => Promise<Either<BaseError, T>>): Promise<Either<BaseError, T>> {
    return guardedCall(call, (error) => {
      this.onError(error);
    });
  }

  // ---- start-up and mall switch

  private async onInitData(e: Ev<'initData'>, emit: Emitter<CouponState>): Promise<void> {
    this.myVouchers = e.isMyCoupon === true ? 1 : 0;
    const [malls, categories] = await Promise.all([
      this.guarded(() => this.deps.couponRepository.getListMalls()),
      this.guarded(() => this.deps.couponRepository.getCategories()),
    ]);
    if (this.isClosed) return;
    const paymentMalls = malls.isRight() ? malls.value.listMallCouponPayment : [];
    const rootCategories = categories.isRight() ? categories.value : [];
    this.patch(emit, { paymentMalls, categories: rootCategories });

    const favourite = this.deps.authConfig.favMallId;
    const mall = paymentMalls.find((m) => m.id === favourite) ?? paymentMalls[0];
    const mallId = mall?.id;
    const firstCategoryId = rootCategories[0]?.id;
    const loads: Promise<void>[] = [];
    if (mallId === undefined) {
      // A failed malls request leaves a retry in the mall and category sections; no malls at all, an empty page.
      const failure = malls.isLeft() ? BaseErrorMessage.getError(malls.value) : undefined;
      this.showEmpty(CouponList.mall, failure);
      for (const list of [CouponList.delivery, CouponList.brand, CouponList.tenant]) this.showEmpty(list);
    } else {
      for (const list of [CouponList.mall, CouponList.delivery, CouponList.brand, CouponList.tenant])
        loads.push(this.load(list, emit, { mallId, refresh: true, loadingFlag: false }));
    }
    if (mallId !== undefined && firstCategoryId !== undefined) {
      loads.push(
        this.load(CouponList.category, emit, {
          mallId,
          categoryId: firstCategoryId,
          refresh: true,
          loadingFlag: false,
        }),
      );
    } else {
      this.patch(emit, { categories: [], couponCategories: new BaseListData({}) });
      const failure = [malls, categories].find((r) => r.isLeft());
      this.showEmpty(
        CouponList.category,
        failure?.isLeft() === true ? BaseErrorMessage.getError(failure.value) : undefined,
      );
    }
    await Promise.all(loads);
    const failed = [malls, categories].find((r) => r.isLeft());
    if (failed?.isLeft() === true) {
      this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(failed.value) });
    }
  }

  /** Every list from page 1 for the new mall; the chosen category stays. */
  private async onMallTagSelected(mallId: number, emit: Emitter<CouponState>): Promise<void> {
    const categoryId = this.state.categorySelectId;
    const loads = [CouponList.mall, CouponList.delivery, CouponList.brand, CouponList.tenant].map((list) =>
      this.load(list, emit, { mallId, refresh: true, loadingFlag: false }),
    );
    if (categoryId !== undefined) {
      loads.push(
        this.load(CouponList.category, emit, { mallId, categoryId, refresh: true, loadingFlag: false }),
      );
    } else {
      this.showEmpty(CouponList.category);
    }
    await Promise.all(loads);
  }

  /** An empty list that is not marked as ended (nothing to load), or a first-page failure with its text. */
  private showEmpty(list: CouponList, failure?: string): void {
    const slot = this.slots[list];
    slot.generation += 1;
    slot.busy = false;
    slot.page = 0;
    slot.controller.refresh();
    if (failure === undefined) slot.controller.appendPage([], slot.controller.firstPageKey);
    else slot.controller.error = failure;
  }

  // ---- one list

  private async load(list: CouponList, emit: Emitter<CouponState>, options: LoadOptions): Promise<void> {
    const slot = this.slots[list];
    const { mallId, categoryId, refresh, loadingFlag } = options;
    // One page at a time per list: a see-more while the list loads is not sent again.
    if (!refresh && slot.busy) return;

    const selection: CouponStatePatch =
      list === CouponList.mall
        ? { mallSelectedId: mallId }
        : list === CouponList.category
          ? { categorySelectId: categoryId }
          : {};
    if (refresh) {
      slot.generation += 1;
      slot.page = 0;
      slot.controller.refresh();
      this.patch(emit, {
        ...selection,
        ...CouponState.listPatch(list, {
          envelope: new BaseListData({ data: [], total: 0 }),
          loading: false,
        }),
      });
    } else {
      this.patch(emit, {
        ...selection,
        ...(loadingFlag ? CouponState.listPatch(list, { loading: true }) : {}),
      });
    }
    slot.busy = true;
    const generation = slot.generation;
    const page = slot.page + 1;
    const request = new GetCouponDataRequest({
      type: [COUPON_LIST_TYPE[list]],
      mallId,
      categoryId: list === CouponList.category ? categoryId : undefined,
      myVouchers: this.myVouchers,
      page,
      limit: PAGE_SIZE,
    });
    const result = await this.guarded(() => this.deps.couponRepository.getCoupons(request));
    // A refresh or a new mall took the list over meanwhile: this answer is stale.
    if (this.isClosed || generation !== slot.generation) return;
    slot.busy = false;

    const settled: CouponStatePatch = {
      ...CouponState.listPatch(list, { loading: false }),
      ...(list === CouponList.brand || list === CouponList.tenant ? {} : { status: BaseStateStatus.success }),
    };
    BaseCommonMethodMixin.pagingControllerOnLoadBaseListData({
      result,
      pagingController: slot.controller,
      page,
      onError: (message) => {
        this.patch(emit, { ...settled, status: BaseStateStatus.failed, message });
      },
      onSuccess: (envelope) => {
        slot.page = page;
        this.patch(emit, { ...settled, ...CouponState.listPatch(list, { envelope }) });
      },
    });
  }

  // ---- saving

  private async onSaveCoupon(e: Ev<'saveCoupon'>, emit: Emitter<CouponState>): Promise<void> {
    const id = e.coupon.id;
    if (id !== undefined) {
      if (this.saving.has(id)) return;
      this.saving.add(id);
    }
    const settle = () => {
      this.patch(emit, { status: BaseStateStatus.idle });
    };
    try {
      await saveShownCoupon({
        controller: e.controller,
        coupon: e.coupon,
        index: e.index,
        login: { authConfig: this.deps.authConfig, localStorage: this.deps.localStorage },
        save: (request) => this.deps.couponRepository.saveCoupon(request),
        isDone: () => this.isClosed,
        onSaved: settle,
        onFailed: (message) => {
          this.patch(emit, { status: BaseStateStatus.failed, message });
        },
        onSettled: settle,
      });
    } finally {
      if (id !== undefined) this.saving.delete(id);
    }
  }
}

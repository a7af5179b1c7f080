/*
 * Turns product API answers into domain entities, handing back an Either in place of a thrown
 * error. A typical call awaits the API, unwraps the envelope, converts the models and returns the
 * result, all inside attemptRepository, so a throw at any of these steps ends up on the left side.
 * Detail and buy-now use their own try/catch because they choose their failures themselves. The
 * listing and filter calls first read the saved locale from the preferences; the similar and
 * suggested lists share one list-type call. The instance holds no state besides its two
 * collaborators.
 */
import { HttpError } from '@/base/network/http_client';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseListData } from '@/base/network/models/base_list_data';
import { requireData } from '@/base/network/models/base_data';
import { tr } from '@/common/localization/tr';
import { left, right, type Either } from '@/base/utils/either';
import { attemptRepository, repositoryFailure } from '@/common/utils/repository_failure';
import type { ProductDetailEntity } from '../../domain/entities/product_detail_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import {
  ProductRepository,
  type ProductListType,
  type ProductListTypeOptions,
} from '../../domain/repositories/product_repository';
import type { BuyNowRequest } from '../../domain/requests/buy_now_request';
import type { GetProductRequest } from '@/entities/product/requests/get_product_request';
import type {
  SimilarProductsQuery,
  SuggestedProductsQuery,
  TenantProductsQuery,
} from '../../domain/requests/related_products_query';
import type { ProductApi } from '../apis/product_api';
import type { ProductPref } from '../datasources/product_pref';
import { ProductDetailModel } from '../models/product_detail_model';
import { ProductFilterModel } from '../models/product_filter_model';
import { ProductModel } from '@/entities/product/models/product_model';
import { envelopeError } from '@/common/network/errors/envelope_error';

/**
 * Keeps the order of the models and gives an empty array for an empty page. The arrow passes on
 * the model alone, without the index and array that map also supplies.
 */
const cards = (models: readonly ProductModel[]): ProductEntity[] =>
  models.map((m) => ProductModel.toEntity(m));

/**
 * Every call catches every failure: transport failures through the error model, anything else (a reply
 * that does not decode or convert) as "error_system", so no caller is left waiting on a thrown error.
 */
export class ProductRepositoryImpl extends ProductRepository {
  private readonly api: ProductApi;
  private readonly pref: ProductPref;

  constructor(api: ProductApi, pref: ProductPref) {
    super();
    this.api = api;
    this.pref = pref;
  }

  getProducts(request: GetProductRequest): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return attemptRepository(async () => {
      // Read inside the callback, so a failed preference read becomes a left value just like a
      // failed request.
      const locale = await this.pref.getLocale();
      const answer = await this.api.getProducts(request, locale);
      // Listings carry their items under "data" only.
      return cards(answer.requireData().requireData());
    });
  }

  getProductTopSearch(
    mallId: number | null,
    page: number,
    limit: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return attemptRepository(async () => {
      const answer = await this.api.getTopProductTopSearch(mallId, page, limit);
      // Unlike getProducts, this answer is unwrapped with requireItems; the two are not
      // interchangeable, since a plain listing is read from "data" only.
      return cards(answer.requireData().requireItems());
    });
  }

  /**
   * Written without attemptRepository because two HTTP statuses get messages of their own.
   * Unwrapping and conversion stay inside the try, so a malformed answer also reaches the catch.
   */
  async getProductDetail(id: number): Promise<Either<BaseError, ProductDetailEntity | null>> {
    try {
      const answer = await this.api.getProductDetail(id);
      return right(ProductDetailModel.mapToEntity(answer.requireData()));
    } catch (e) {
      // Stays undefined for an error that is not an HttpError or has no response. Both checks
      // below then miss and the general mapping takes over, as it does for a status such as 500.
      const status = e instanceof HttpError ? e.response?.status : undefined;
      if (status === 404) return left(BaseError.httpUnknownError(tr('product_not_found')));
      if (status === 403) return left(BaseError.httpUnknownError(tr('product_not_seen')));
      return left(repositoryFailure(e));
    }
  }

  getProductListType(
    order: string | undefined,
    page: number,
    perPage: number,
    listType: ProductListType,
    options: ProductListTypeOptions = {},
  ): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return attemptRepository(async () => {
      // The options are spread last. Their type has no type, order, page or perPage, so they add
      // filters without replacing the four values set here.
      const answer = await this.api.getProductListType({
        type: listType,
        order,
        page,
        perPage,
        ...options,
      });
      return cards(answer.requireData().requireItems());
    });
  }

  getProductSimilar(query: SimilarProductsQuery): Promise<Either<BaseError, readonly ProductEntity[]>> {
    // The undefined order stands for a list without a sort choice. The query's categoryId travels
    // as productCategoryId, and this is the one list that passes a tag.
    return this.getProductListType(undefined, query.page, query.perPage, 'similar', {
      excludedIds: query.excludedIds,
      mallId: query.mallId,
      productCategoryId: query.categoryId,
      tag: query.tag,
    });
  }

  getProductSuggest(query: SuggestedProductsQuery): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return this.getProductListType(query.order, query.page, query.perPage, 'suggestion', {
      excludedIds: query.excludedIds,
      mallId: query.mallId,
      productCategoryId: query.categoryId,
    });
  }

  getProductByTenant(query: TenantProductsQuery): Promise<Either<BaseError, BaseListData<ProductEntity>>> {
    return attemptRepository(async () => {
      // Calls the API directly rather than through getProductListType, which returns just the
      // cards and would lose the total.
      const answer = await this.api.getProductListType({
        type: 'tenant',
        order: query.order,
        excludedIds: query.excludedIds,
        tenantId: query.tenantId,
        page: query.page,
        perPage: query.perPage,
      });
      // Kept in a variable because both the items and the total come from the same unwrapped page.
      const found = answer.requireData();
      return new BaseListData<ProductEntity>({
        data: cards(found.requireItems()),
        total: found.total,
      });
    });
  }

  getProductFilter(
    categoryId: number | undefined,
    page: number,
    perPage: number,
  ): Promise<Either<BaseError, ProductFilterEntity>> {
    return attemptRepository(async () => {
      const locale = await this.pref.getLocale();
      // The argument order differs from this method's own: paging first, category last. Page and
      // perPage are both numbers, so the compiler would not notice them swapped.
      const answer = await this.api.getProductFilter(page, perPage, locale, categoryId);
      // Two unwrapping steps: the method opens the envelope, then the imported function of the
      // same name requires its list field. A throw from either becomes a left value.
      return ProductFilterModel.mapToEntity(requireData(answer.requireData().list, 'list'));
    });
  }

  async buyNow(request: BuyNowRequest): Promise<Either<BaseError, number>> {
    try {
      const answer = await this.api.buyNow(request);
      const orderId = answer.data?.orderId;
      // Compared with undefined rather than tested for truth, so an id of 0 would still count as
      // success. An answer without an id throws nothing; its failure is built from the whole
      // envelope instead.
      if (orderId !== undefined) return right(orderId);
      return left(envelopeError(answer));
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }

  getLinkShareProduct(productId: number): Promise<Either<BaseError, string>> {
    return attemptRepository(async () => {
      const answer = await this.api.getLinkShareProduct(productId);
      return answer.requireData();
    });
  }
}

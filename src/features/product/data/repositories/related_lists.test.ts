/*
 * Checks the requests and answers behind the lists shown around a product, running the registered
 * repositories against a test backend. The table test calls one repository method per row and
 * compares the last logged path and query with the expected ones. The second test looks at the
 * answers themselves: coupons, categories and malls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/base/registry/get_it';
import { rightValue, sentQuery } from '@/test/failure_table';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import { CategoryRepository } from '@/features/home/domain/repositories/category_repository';
import { MallInfoRepository } from '@/features/home/domain/repositories/mall_info_repository';
import { ProductRepository } from '../../domain/repositories/product_repository';

const backend = useStandin();

/** The product repository as the app registers it, over the app's own client. */
function repository(): ProductRepository {
  // Looked up on each call, so it comes from the registry that beforeEach has just configured.
  return getIt.get(ProductRepository);
}

describe("The product detail's related lists", () => {
  beforeEach(() => {
    configureTestDependencies();
  });

  // Each row wraps its call in a function because the table is built while tests are collected,
  // before beforeEach has run.
  it.each<[string, () => Promise<unknown>, [string, string][]]>([
    [
      'similar products: the list type "similar", no order',
      () =>
        repository().getProductSimilar({
          excludedIds: [1001],
          perPage: 10,
          mallId: 1,
          page: 1,
          categoryId: 111,
          tag: 'vay-dam',
        }),
      [
        ['type', 'similar'],
        ['excluded_ids[]', '1001'],
        ['mall_id', '1'],
        ['product_category_id', '111'],
        ['tag', 'vay-dam'],
        ['per_page', '10'],
        ['page', '1'],
      ],
    ],
    [
      'suggested products: the list type "suggestion" with its order',
      () =>
        repository().getProductSuggest({
          excludedIds: [1001],
          perPage: 10,
          mallId: 1,
          page: 2,
          order: 'sale,sale_off_abs',
          categoryId: 111,
        }),
      [
        ['type', 'suggestion'],
        ['order', 'sale,sale_off_abs'],
        ['excluded_ids[]', '1001'],
        ['mall_id', '1'],
        ['product_category_id', '111'],
        ['per_page', '10'],
        ['page', '2'],
      ],
    ],
    [
      'the shop\'s products: the list type "tenant"',
      () =>
        repository().getProductByTenant({
          excludedIds: [1001],
          perPage: 10,
          page: 1,
          order: 'sale,view_desc,lastest',
          tenantId: 101,
        }),
      [
        ['type', 'tenant'],
        ['order', 'sale,view_desc,lastest'],
        ['excluded_ids[]', '1001'],
        ['tenant_id', '101'],
        ['per_page', '10'],
        ['page', '1'],
      ],
    ],
  ])('names the related list of %s', async (_name, call, query) => {
    await call();
    // Reads the last log entry, so the request under test must be the latest one sent.
    expect(backend.log.at(-1)?.path).toBe('/api/ecommerce/product/list-type');
    // The pairs are compared as an array, so their order counts as well as their values. The
    // "similar" row has no order pair, which shows that an undefined order is left out of the
    // query, while excludedIds [1001] arrives as "excluded_ids[]" with "1001".
    expect(sentQuery(backend)).toEqual(query);
  });

  it("come with the product's coupons, the filter's categories and the malls that sell online", async () => {
    const coupons = rightValue(await getIt.get(CouponRepository).getListCouponProduct(1007));
    // A missing coupon list gives undefined here, which fails the comparison instead of passing
    // unnoticed.
    expect(coupons?.paymentCoupons?.length).toBeGreaterThan(0);
    expect(rightValue(await getIt.get(CategoryRepository).getFinalCategory()).length).toBeGreaterThan(0);
    expect(rightValue(await getIt.get(MallInfoRepository).getEcomMallList()).every((m) => m.isEcommerce)).toBe(
      true,
    );
  });
});

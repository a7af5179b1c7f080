/*
 * Checks the product detail bloc with faked repositories, tracking and sharing: opening a product,
 * paging its strips, ordering and sharing, along with the staffPostMedia helper. The world
 * function builds a bloc and its fakes; a test adds events, waits with settle until the state
 * fits, and then looks at the calls and the recorded states. Events are handled asynchronously, so
 * a check made straight after add would come too early. The registry has to be configured before
 * world runs, because world takes the event bus from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { EventBus } from '@/base/event_bus/event_bus';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseListData } from '@/base/network/models/base_list_data';
import { getIt } from '@/base/registry/get_it';
import { left, right, type Either } from '@/base/utils/either';
import { UpdateCartBadge } from '@/common/event_bus_utils/events';
import { ProductEntity } from '@/entities/product/product_entity';
import { ProductMediaEntity } from '@/entities/product/product_media_entity';
import { Attachment } from '@/entities/staff_post/attachment';
import { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import type { AddToCartRequest } from '@/entities/cart/add_to_cart_request';
import { StaffRecommendEntity } from '@/entities/staff_post/staff_recommend_entity';
import { configureTestDependencies } from '@/test/registry';
import { tr } from '@/common/localization/tr';
import { DiscountEntity } from '@/entities/discount/discount_entity';
import { ProductDetailEntity } from '../../../domain/entities/product_detail_entity';
import { VarianceGroupEntity } from '../../../domain/entities/variance_group_entity';
import { ProductVarianceEntity } from '../../../domain/entities/product_variance_entity';
import type { BuyNowRequest } from '../../../domain/requests/buy_now_request';
import {
  ADD_TO_CART_SOURCE,
  BUY_NOW_SOURCE,
  type ProductDetailBloc,
  staffPostMedia,
} from './product_detail_bloc';
import { blocWith, detailProduct } from '@/test/product_detail_world';
import type { ProductDetailState } from './product_detail_state';

// A loaded machine may take its time; nothing here depends on speed.
const WAIT = { timeout: 20_000 };

/**
 * The number makes the address differ, so pictures in one list can be told apart.
 */
const picture = (n: number) =>
  new ProductMediaEntity({ mediaType: 'image', imageUrl: `https://img.test/${String(n)}.png` });

/**
 * The given fields are spread last, so a test can replace the default picture as well as the other
 * values.
 */
const product = (fields: Parameters<typeof detailProduct>[0] = {}) =>
  detailProduct({ media: [picture(1)], ...fields });

/**
 * The declared return type admits a left too, which lets the failed-page test hand
 * getProductSimilar an error without a cast.
 */
const list = (items: ProductEntity[]): Either<BaseError, ProductEntity[]> => right(items);

/**
 * Builds one bloc with its fakes. The detail is what the product call answers, null included;
 * recommended is the answer of the tracking call, since the bloc gets its recommendations from
 * reporting the view. By default each product strip answers with a single product, 3 for similar,
 * 4 for suggested and 5 for the tenant, so the ids in the state tell where a product came from.
 */
function world(detail: ProductDetailEntity | null, recommended: ProductEntity[] = []) {
  const products = {
    getProductDetail: vi.fn(() => Promise.resolve(right(detail))),
    getProductSimilar: vi.fn(() => Promise.resolve(list([new ProductEntity({ id: 3 })]))),
    getProductSuggest: vi.fn(() => Promise.resolve(right([new ProductEntity({ id: 4 })]))),
    getProductByTenant: vi.fn(() =>
      Promise.resolve(
        right(new BaseListData<ProductEntity>({ data: [new ProductEntity({ id: 5 })], total: 11 })),
      ),
    ),
    buyNow: vi.fn((_r: BuyNowRequest) => Promise.resolve(right(77))),
    getLinkShareProduct: vi.fn(() => Promise.resolve(right('https://share.test/p/12'))),
  };
  const coupons = { getListCouponProduct: vi.fn(() => Promise.resolve(right(null))), saveCoupon: vi.fn() };
  const reviews = { getStaffRecommendList: vi.fn(() => Promise.resolve(right(new StaffRecommendEntity([])))) };
  // Does nothing until addToCart has been called, and then points at the latest call's resolver.
  let release: () => void = () => undefined;
  const cart = {
    addToCart: vi.fn(
      (_r: AddToCartRequest) =>
        new Promise<ReturnType<typeof right<string>>>((resolve) => {
          // The cart answer is held back until the test releases it. That keeps the first add
          // under way while a second tap arrives.
          release = () => {
            resolve(right(''));
          };
        }),
    ),
    getCartCount: vi.fn(() => Promise.resolve(right(12))),
  };
  const tracking = {
    trackingScreen: vi.fn(),
    trackingProductDetail: vi.fn(() => Promise.resolve(right(recommended))),
    trackingAddToCart: vi.fn(),
  };
  const share = vi.fn(() => Promise.resolve());
  const eventBus = getIt.get(EventBus);
  // Spied on before the bloc is built, so events fired from its start onwards are recorded.
  const fired = vi.spyOn(eventBus, 'fire');
  const bloc = blocWith({
    products,
    coupons,
    reviews,
    cart,
    tracking,
    share,
  });
  // Keeps the states the bloc hands to its subscribers, so a test can show that a failed status
  // never came by, even if a later state replaced it.
  const states: ProductDetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  return {
    bloc,
    products,
    reviews,
    cart,
    tracking,
    share,
    fired,
    states,
    // Wrapped in a function so that the variable is read when called. Returning release itself
    // would hand out the first, empty function.
    release: () => {
      release();
    },
  };
}

/**
 * Repeats the check until it holds or the timeout fails the test. It looks at the current state,
 * so done should describe a state that stays, not one that passes by.
 */
async function settle(bloc: ProductDetailBloc, done: (s: ProductDetailState) => boolean): Promise<void> {
  await vi.waitFor(() => {
    expect(done(bloc.state)).toBe(true);
  }, WAIT);
}

beforeEach(() => {
  configureTestDependencies();
});

describe('ProductDetailBloc: opening a product', () => {
  it('loads the product once, then the related lists for it, and reports the view', async () => {
    const w = world(product());
    w.bloc.add({ type: 'getDetail', id: 12 });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.success);
    expect(w.products.getProductDetail).toHaveBeenCalledTimes(1);
    // The excluded id is the opened product itself, and the mall and category come from its
    // detail. That is why the detail has to be in before this list can be asked.
    expect(w.products.getProductSimilar).toHaveBeenCalledWith(
      expect.objectContaining({ excludedIds: [12], perPage: 10, mallId: 1, categoryId: 7, page: 1 }),
    );
    expect(w.products.getProductByTenant).toHaveBeenCalledWith(
      expect.objectContaining({ order: 'sale,view_desc,lastest', tenantId: 30 }),
    );
    // No recommendations: the server's suggestions come instead.
    expect(w.products.getProductSuggest).toHaveBeenCalledWith(
      expect.objectContaining({ order: 'sale,sale_off_abs' }),
    );
    // Without variants the flag is false and the sixth argument is '0'. The prices are the gross
    // 500,000 and the selling 400,000, with the product id between them as a string.
    expect(w.tracking.trackingProductDetail).toHaveBeenCalledWith(
      expect.anything(),
      false,
      500_000,
      '12',
      400_000,
      '0',
      false,
    );
    // The tenant fake gives one product out of a total of 11, so there is more to show than the
    // strip holds.
    expect(w.bloc.state.isShowViewMoreTenant).toBe(true);
    expect(w.bloc.state.suggestions.map((p) => p.id)).toEqual([4]);
  });

  it('uses the recommendations when there are some and reports a product with variants by its bare id', async () => {
    // One variance group is enough to count as a product with variants. The second argument of
    // world supplies a recommendation, product 9.
    const w = world(product({ varianceGr1: new VarianceGroupEntity({ name: 'Colour', options: ['red'] }) }), [
      new ProductEntity({ id: 9 }),
    ]);
    w.bloc.add({ type: 'getDetail', id: 12 });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.success);
    expect(w.products.getProductSuggest).not.toHaveBeenCalled();
    // slice(1) drops the first argument, which this test does not look at. Compared with a product
    // without variants, the flag turns true and the sixth argument is empty instead of '0'.
    expect(w.tracking.trackingProductDetail.mock.calls[0]?.slice(1)).toEqual([
      true,
      500_000,
      '12',
      400_000,
      '',
      false,
    ]);
    expect(w.bloc.state.suggestions.map((p) => p.id)).toEqual([9]);
  });

  // These rows are built while the tests are collected, before beforeEach runs, so product() must
  // not need the registry. The percent 12.9 is expected as 12: the fraction is dropped, not
  // rounded up to 13. Without a discount the gross price takes the sellingPrice field and the
  // other two stay undefined.
  it.each([
    ['without a discount: the gross price alone', product(), [500_000, undefined, undefined]],
    [
      'with a discount: the selling price, the gross price and the whole percent',
      product({ discount: new DiscountEntity({}), discountPercent: 12.9 }),
      [400_000, 500_000, 12],
    ],
  ])('shows the prices %s', async (_name, detail, expected) => {
    const w = world(detail);
    w.bloc.add({ type: 'getDetail', id: 12 });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.success);
    expect([w.bloc.state.sellingPrice, w.bloc.state.realPrice, w.bloc.state.discountPercent]).toEqual(
      expected,
    );
  });

  it('fails with "product not found" when the reply carries no product, instead of loading for ever', async () => {
    // The reply is a right holding null, so the request itself succeeded; the bloc has to turn the
    // missing product into a failure.
    const w = world(null);
    w.bloc.add({ type: 'getDetail', id: 12 });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.failed);
    expect(w.bloc.state.message).toBe(tr('product_not_found'));
    expect(w.products.getProductSimilar).not.toHaveBeenCalled();
  });

  it('skips the lists it cannot ask for (no mall or category) without any error dialog', async () => {
    // With both ids missing, the similar and suggested lists have nothing to filter by. The page
    // must still reach success.
    const w = world(product({ mallId: undefined, categoryId: undefined }));
    w.bloc.add({ type: 'getDetail', id: 12 });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.success);
    expect(w.products.getProductSimilar).not.toHaveBeenCalled();
    expect(w.products.getProductSuggest).not.toHaveBeenCalled();
    // Looks through the recorded states, because a failed status followed by success would not
    // show in the final one.
    expect(w.states.some((s) => s.status === BaseStateStatus.failed)).toBe(false);
  });
});

describe('ProductDetailBloc: paging the strips and the staff posts', () => {
  // Ids run upwards from the given start: products(100, 10) gives 100 to 109, so the order of
  // joined pages can be read from the ids.
  const products = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => new ProductEntity({ id: from + i }));
  const posts = (n: number) =>
    Array.from({ length: n }, (_, i) => new StaffRecommendPostEntity({ id: i + 1, attachments: [] }));

  it('asks each strip for its next page when its view does, and keeps the pages in order', async () => {
    const w = world(product());
    // Answers the first call alone. The next call falls back to the default single product, which
    // makes page 2 a short page.
    w.products.getProductSimilar.mockResolvedValueOnce(right(products(100, 10)));
    w.products.getProductSuggest.mockResolvedValueOnce(right(products(200, 10)));
    w.reviews.getStaffRecommendList.mockResolvedValueOnce(right(new StaffRecommendEntity(posts(3))));
    w.bloc.add({ type: 'getDetail', id: 12 });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.success);
    // Ten products fill a page of ten, so page 2 is offered next.
    expect(w.bloc.similarController.nextPageKey).toBe(2);
    expect(w.bloc.suggestController.nextPageKey).toBe(2);
    // Three posts fill a page: the next one starts at offset 10.
    expect(w.bloc.staffPostController.nextPageKey).toBe(2);

    // Stands in for the views, which ask their controller for the next page. All three are asked
    // before waiting, so the strips also have to cope with loading at the same time.
    w.bloc.similarController.notifyPageRequest(2);
    w.bloc.suggestController.notifyPageRequest(2);
    w.bloc.staffPostController.notifyPageRequest(2);
    await w.bloc.idle();
    expect(w.products.getProductSimilar).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect(w.products.getProductSuggest).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    // The page key turns into an offset: page 2 with limit 10 gives (2 - 1) * 10 = 10, although
    // the first page held just 3 posts.
    expect(w.reviews.getStaffRecommendList).toHaveBeenLastCalledWith(
      expect.objectContaining({ offset: 10, limit: 10, ecProductId: 12 }),
    );
    // Products 100 to 109 come first and product 3 from page 2 after them, so a new page is
    // appended and does not replace the old one.
    expect(w.bloc.state.similarProducts.map((p) => p.id)).toEqual([...products(100, 10).map((p) => p.id), 3]);
    // Ten products from the first page and one from the second.
    expect(w.bloc.state.suggestProducts).toHaveLength(11);
    // A short page is the last one: nothing more is asked.
    expect(w.bloc.similarController.nextPageKey).toBeNull();
    // The second page of posts is empty, which ends the paging, and the count stays at the three
    // posts already loaded.
    expect(w.bloc.staffPostController.nextPageKey).toBeNull();
    expect(w.bloc.state.staffPostCount).toBe(3);
  });

  it('a failed page marks its strip for a retry without a dialog; the retry asks for that page again', async () => {
    const w = world(product());
    // The first similar request fails and the default answer is back for the retry. The page as a
    // whole still reaches success.
    w.products.getProductSimilar.mockResolvedValueOnce(left(BaseError.httpUnknownError('down')));
    w.bloc.add({ type: 'getDetail', id: 12 });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.success);
    // The strip's controller carries the error's message, so the failure is shown in the strip and
    // not through the page's status.
    expect(w.bloc.similarController.error).toBe('down');
    expect(w.states.some((s) => s.status === BaseStateStatus.failed)).toBe(false);
    w.bloc.similarController.retryLastFailedRequest();
    await w.bloc.idle();
    expect(w.products.getProductSimilar).toHaveBeenCalledTimes(2);
    // The failed page was the first, so the retry asks for page 1 again and does not move on to
    // page 2.
    expect(w.products.getProductSimilar).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
    expect(w.bloc.state.similarProducts.map((p) => p.id)).toEqual([3]);
  });

  it('does not listen to the views before the detail is in', async () => {
    // No getDetail event is added here, so there is no product yet to ask related lists for.
    const w = world(product());
    w.bloc.similarController.notifyPageRequest(0);
    await w.bloc.idle();
    expect(w.products.getProductSimilar).not.toHaveBeenCalled();
  });
});

describe('staff-post media', () => {
  const post = (...attachments: Attachment[]) => new StaffRecommendPostEntity({ attachments });
  // Called without an address, it makes a video that has just its thumbnail.
  const video = (url?: string) => new Attachment({ type: 'video', thumbnail: 'https://img.test/t.png', url });

  it('plays a post video from its full rendition and shows one without any as its picture', () => {
    // The second attachment has no video address, so its media type changes to image. Keeping it
    // as a video would give a player with nothing to play.
    const media = staffPostMedia([], [post(video('https://cdn.test/v720.webm'), video(undefined))]);
    expect(media?.map((m) => [m.mediaType, m.videoUrl])).toEqual([
      ['video', 'https://cdn.test/v720.webm'],
      ['image', undefined],
    ]);
  });

  it('leaves out an attachment with no web address to show instead of a blank slide', () => {
    // A path without a scheme and host does not count as a web address, so it is left out as well.
    const relative = new Attachment({ type: 'image', thumbnail: '/media/a.svg' });
    // Neither a javascript: nor a data: address is accepted. With both fields refused, there is no
    // picture to fall back on and the whole entry goes.
    const script = new Attachment({
      type: 'video',
      url: 'javascript:alert(1)',
      thumbnail: 'data:image/png,x',
    });
    // An empty list, not null: null is the answer for media that is already full.
    expect(staffPostMedia([], [post(relative, script)])).toEqual([]);
  });

  it('fills up to fifteen entries and leaves full media alone', () => {
    const fourteen = Array.from({ length: 14 }, (_, i) => picture(i));
    // One post with three videos, so the limit has to cut inside a post and not just between
    // posts.
    const three = post(video('https://a.test/1'), video('https://a.test/2'), video('https://a.test/3'));
    // 14 pictures and 3 videos would make 17; one video fits and the other two are left out.
    expect(staffPostMedia(fourteen, [three])).toHaveLength(15);
    // With 15 entries there is no room, and null tells the caller that its media needs no change.
    expect(staffPostMedia([...fourteen, picture(15)], [three])).toBeNull();
  });
});

describe('ProductDetailBloc: ordering', () => {
  // Gets a bloc past loading, because the ordering events need the loaded product's id and prices.
  async function opened(detail = product()) {
    const w = world(detail);
    w.bloc.add({ type: 'getDetail', id: 12 });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.success);
    return w;
  }

  it('adds to the cart once for a double tap, then toasts, refreshes the badge and reports the add', async () => {
    const w = await opened();
    const variant = new ProductVarianceEntity({ id: 501, grossPrice: 300, sellingPrice: 250, stock: 2 });
    // Both events are added before the cart has answered, which is how a double tap arrives.
    w.bloc.add({ type: 'addToCart', product: variant, quantity: 2 });
    w.bloc.add({ type: 'addToCart', product: variant, quantity: 2 });
    // The call has to be made before release: until then release does nothing, and the held answer
    // would never come.
    await vi.waitFor(() => {
      expect(w.cart.addToCart).toHaveBeenCalledTimes(1);
    }, WAIT);
    w.release();
    await settle(w.bloc, (s) => s.status === BaseStateStatus.showToast);
    // Counted again after the answer, which shows that the second tap was dropped and not queued
    // until the first was done.
    expect(w.cart.addToCart).toHaveBeenCalledTimes(1);
    // Compares the wire form, so the field names sent to the server are checked along with the
    // values.
    expect(w.cart.addToCart.mock.calls[0]?.[0].toJson()).toEqual({
      product_variance_id: 501,
      product_id: 12,
      status: 1,
      quantity: 2,
      is_add_cart: true,
    });
    expect(w.fired.mock.calls.some(([e]) => e instanceof UpdateCartBadge)).toBe(true);
    expect(w.tracking.trackingAddToCart).toHaveBeenCalledWith(
      expect.anything(),
      ADD_TO_CART_SOURCE,
      300,
      250,
      2,
      501,
    );
  });

  it('buys now with the gateway return address, keeps the checkout and forgets it on reset', async () => {
    const w = await opened();
    // No product is given, as for a product without variants; the request then has to carry null
    // and not an absent variant id.
    w.bloc.add({ type: 'buyNow', quantity: 1 });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.redirect);
    const request = w.products.buyNow.mock.calls[0]?.[0];
    expect(request?.productVarianceId).toBeNull();
    expect(request?.returnUrl).toMatch(/^payoosdk.*:\/\/postbacksdkurl$/);
    // The fake's answer of 77 is kept in the state, where the redirect can read it.
    expect(w.bloc.state.checkoutId).toBe(77);
    // Without a variant the page's prices are reported.
    expect(w.tracking.trackingAddToCart).toHaveBeenCalledWith(
      expect.anything(),
      BUY_NOW_SOURCE,
      undefined,
      500_000,
      1,
      undefined,
    );
    // The checkout has to go together with the redirect status, so that a later redirect cannot
    // pick up the old id.
    w.bloc.add({ type: 'resetStatus' });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.init);
    expect(w.bloc.state.checkoutId).toBeUndefined();
  });

  it('reports nothing and refreshes nothing when the cart refuses', async () => {
    const w = await opened();
    // Replaces the held answer with an immediate refusal, so no release is needed. The cast is
    // there because the fake is typed for a right alone.
    w.cart.addToCart.mockResolvedValueOnce(left(BaseError.httpUnknownError('Sold out')) as never);
    w.bloc.add({ type: 'addToCart', quantity: 1 });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.failed);
    expect(w.bloc.state.message).toBe('Sold out');
    // The product never reached the cart, so an add must not be reported.
    expect(w.tracking.trackingAddToCart).not.toHaveBeenCalled();
  });
});

describe('ProductDetailBloc: share', () => {
  it('asks for the link once and shares the kept link the second time', async () => {
    const w = world(product());
    w.bloc.add({ type: 'getDetail', id: 12 });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.success);
    // The first request fetches the link and keeps it. The test waits for the share before asking
    // again, so the second event finds the kept link.
    w.bloc.add({ type: 'getLinkShareProduct' });
    await vi.waitFor(() => {
      expect(w.share).toHaveBeenCalledTimes(1);
    }, WAIT);
    w.bloc.add({ type: 'getLinkShareProduct' });
    await vi.waitFor(() => {
      expect(w.share).toHaveBeenCalledTimes(2);
    }, WAIT);
    // Two shares with one fetch: the second one was served from the state.
    expect(w.products.getLinkShareProduct).toHaveBeenCalledTimes(1);
    expect(w.share).toHaveBeenLastCalledWith('https://share.test/p/12');
  });

  it('fails instead of sharing an empty link', async () => {
    const w = world(product());
    // An empty string arrives as a right, so the bloc has to check the text itself as well as the
    // kind of answer.
    w.products.getLinkShareProduct.mockResolvedValue(right(''));
    w.bloc.add({ type: 'getDetail', id: 12 });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.success);
    w.bloc.add({ type: 'getLinkShareProduct' });
    await settle(w.bloc, (s) => s.status === BaseStateStatus.failed);
    expect(w.share).not.toHaveBeenCalled();
    // The empty link must not be kept either, or the next share would take it as already fetched.
    expect(w.bloc.state.linkShareProduct).toBeUndefined();
  });
});

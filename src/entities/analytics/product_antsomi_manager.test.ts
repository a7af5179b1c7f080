/*
 * Checks the items and properties of the product view and add-to-cart events without an SDK. A
 * helper builds a manager whose trackEvent records each event and whose content request answers an
 * empty list. Configuration is set before each test, ahead of the manager, because the constructor
 * reads the locale. Key lists are compared in order, so moving a key in an item fails these tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/base/registry/get_it';
import { right } from '@/base/utils/either';
import type { CDPEvent } from '@/common/utils/analytics/antsomi';
import { configureTestDependencies } from '@/test/registry';
import { AppConfig } from '../config/app_config';
import { MallInfoEntity } from '../mall/mall_info_entity';
import { ProductMediaEntity } from '../product/product_media_entity';
import { TenantEntity } from '../tenant/tenant_entity';
import { ProductAntsomiManager, type TrackedProduct } from './product_antsomi_manager';

/**
 * The view item has is_parent and no quantity; the add-to-cart item is the reverse. The other keys
 * are the same, in the same order.
 */
const VIEW_KEYS = [
  'type',
  'id',
  'name',
  'name_en',
  'date_created',
  'price',
  'original_price',
  'main_category',
  'main_category_en',
  'parent_item_id',
  'is_parent',
  'brand',
  'brand_en',
  'image_url',
  'video_url',
  'mall_id',
  'mall',
  'mall_en',
  'cdp_source',
];
const ADD_KEYS = [
  'type',
  'id',
  'name',
  'name_en',
  'date_created',
  'price',
  'original_price',
  'main_category',
  'main_category_en',
  'parent_item_id',
  'brand',
  'brand_en',
  'image_url',
  'video_url',
  'mall_id',
  'mall',
  'mall_en',
  'quantity',
  'cdp_source',
];

/**
 * The mall id is given twice: mallId feeds the event's object properties, the tenant's mall feeds
 * the item. Only the video address varies between tests.
 */
const detail = (videoUrl: string): TrackedProduct => ({
  id: 12,
  name: 'Cà phê',
  mallId: 1,
  createdAt: { year: 2026, month: 3, day: 4, hour: 5, minute: 6, second: 7, millisecond: 0 },
  category: undefined,
  tenant: new TenantEntity({
    id: 30,
    mall: new MallInfoEntity({ id: 1, name: 'Tovu Bình Tân', nameEn: 'Tovu Binh Tan' }),
  }),
  media: [new ProductMediaEntity({ mediaType: 'video', imageUrl: 'https://img.test/1.png', videoUrl })],
});

function manager() {
  const m = new ProductAntsomiManager();
  const sent: CDPEvent[] = [];
  vi.spyOn(m, 'trackEvent').mockImplementation((event: CDPEvent, eventProps, objectProps) => {
    event.eventProps = eventProps;
    if (objectProps !== undefined) event.objectProps = objectProps;
    sent.push(event);
  });
  // The view event awaits recommendations after tracking, so this keeps that step away from the
  // SDK.
  vi.spyOn(m, 'getDynamicContent').mockResolvedValue(right([]));
  return { m, sent };
}

beforeEach(() => {
  configureTestDependencies();
  const config = getIt.get(AppConfig);
  config.locale = 'vi';
  config.cdpSource = 'app_ecom';
});

describe('ProductAntsomiManager', () => {
  // Variant "0" is still text to append, giving "12_0", while an empty variant leaves the bare
  // "12". The parent id is emptied only when the product is itself the parent.
  it.each([
    ['without variants: id_0, not a parent', false, '0', '12_0', '12', 'false'],
    ['with variants: the bare id, a parent', true, '', '12', '', 'true'],
  ])('reports a product view %s', async (_name, isParent, variantId, id, parentId, isParentText) => {
    const { m, sent } = manager();
    await m.trackingProductDetail(
      detail('https://cdn.test/v.mp4'),
      isParent,
      500,
      '12',
      400,
      variantId,
      false,
    );
    const item = (sent[0]?.items as Record<string, unknown>[])[0] ?? {};
    expect(Object.keys(item)).toEqual(VIEW_KEYS);
    // The date also shows that month 3 is written as "03", so months count from 1, and that single
    // digits are padded.
    expect([item.id, item.parent_item_id, item.is_parent, item.date_created]).toEqual([
      id,
      parentId,
      isParentText,
      '2026-03-04 05:06:07',
    ]);
    expect(item.video_url).toBe('https://cdn.test/v.mp4');
    expect(sent[0]?.eventProps).toMatchObject({ mall: 'Tovu Bình Tân', view_child: 'false' });
  });

  it('reports an add to cart with its source and leaves a video that is not mp4 out', () => {
    const { m, sent } = manager();
    m.trackingAddToCart(detail('https://cdn.test/v.webm'), 'Mua ngay', 500, 400, 2, 501);
    const item = (sent[0]?.items as Record<string, unknown>[])[0] ?? {};
    expect(Object.keys(item)).toEqual(ADD_KEYS);
    // Variant 501 is joined to product 12, and the missing category is reported as null.
    expect([item.id, item.quantity, item.video_url, item.main_category]).toEqual(['12_501', 2, '', null]);
    expect(sent[0]?.eventProps).toMatchObject({ event_source: 'Mua ngay' });
    expect(sent[0]?.objectProps).toEqual({ mall: { id: '1' }, tenant: { id: '30' } });
  });
});

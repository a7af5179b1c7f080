import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatUtils } from '@/common/utils/format_utils';
import { ProductType } from '@/entities/product/product_type';
import { ProductCartEntity } from '../../../domain/entities/product_cart_entity';
import type { SelectItemEntity } from '../../../domain/entities/select_item_entity';
import { ShopCartEntity } from '../../../domain/entities/shop_cart_entity';
import { LockLevel } from '../../../domain/enums/lock_level';
import { ProductStatus } from '../../../domain/enums/product_status';
import { ShopCartItem } from './shop_cart_item';

// A tap costs what it changes: in a cart of several shops, a tick or a quantity draws again only the shop and
// the line it changed. Each drawn line formats its price once, which is what is counted.

const line = (id: number, quantity = 1) =>
  new ProductCartEntity({
    id,
    productId: id * 10,
    name: `Line ${String(id)}`,
    quantity,
    status: ProductStatus.active,
    productType: ProductType.physic,
    finalPrice: 100_000,
    oldPrice: 100_000,
    maxQty: 50,
  });

const shop = (id: number, lines: readonly ProductCartEntity[]) =>
  new ShopCartEntity({
    id,
    tenantId: id,
    lockLevel: LockLevel.available,
    name: `Shop ${String(id)}`,
    mallId: 1,
    mallName: 'Tovu Mall',
    productInCart: lines,
  });

/** Three shops of three lines; ticks and quantities change the state the way the state holder does. */
function Cart() {
  const [shops, setShops] = useState(() =>
    [1, 2, 3].map((s) =>
      shop(
        s,
        [1, 2, 3].map((l) => line(s * 10 + l)),
      ),
    ),
  );
  const [selected, setSelected] = useState<readonly SelectItemEntity[]>([]);
  const keyOf = (lineId: number) =>
    shops
      .flatMap((s) => s.productInCart)
      .find((i) => i.id === lineId)
      ?.toSelectItemEntity();
  return (
    <>
      {shops.map((s) => (
        <ShopCartItem
          key={s.id}
          shop={s}
          selectedItems={selected}
          onSelectShop={(value) => {
            setSelected(value ? s.productInCart.map((i) => i.toSelectItemEntity()) : []);
          }}
          onSelectItem={(lineId, value) => {
            const key = keyOf(lineId);
            if (key === undefined) return;
            setSelected((now) => (value ? [...now, key] : now.filter((k) => !k.equals(key))));
          }}
          onDeleteItem={() => undefined}
          onQuantity={(amount, lineId) => {
            setShops((now) =>
              now.map((one) =>
                one.productInCart.some((i) => i.id === lineId)
                  ? one.copyWith({
                      productInCart: one.productInCart.map((i) =>
                        i.id === lineId ? i.copyWith({ quantity: amount }) : i,
                      ),
                    })
                  : one,
              ),
            );
          }}
          onSelectVoucher={() => undefined}
          onTapShop={() => undefined}
          onTapItem={() => undefined}
          onViewFreeship={() => undefined}
          onRefused={() => undefined}
        />
      ))}
    </>
  );
}

describe('a tap in a cart of several shops', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['ticking a line draws that line again', () => screen.getByTestId('check-line-22'), 1],
    ['ticking a shop draws its lines again', () => screen.getByTestId('check-shop-2'), 3],
  ])('%s, and no line of another shop', (_name, target, drawnLines) => {
    render(<Cart />);
    const priced = vi.spyOn(FormatUtils, 'moneyFormat');
    act(() => {
      fireEvent.click(target());
    });
    expect(priced).toHaveBeenCalledTimes(drawnLines);
  });

  it('a quantity change draws its line again and no other', () => {
    render(<Cart />);
    const priced = vi.spyOn(FormatUtils, 'moneyFormat');
    act(() => {
      fireEvent.click(screen.getAllByRole('button', { name: '+' })[4] as HTMLElement);
    });
    expect(priced).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('textbox')[4]).toHaveValue('2');
  });

  it('a quantity change keeps its line in place: the tapped + stays, focused', () => {
    render(<Cart />);
    const plus = screen.getAllByRole('button', { name: '+' })[4] as HTMLElement;
    plus.focus();
    act(() => {
      fireEvent.click(plus);
    });
    expect(screen.getAllByRole('textbox')[4]).toHaveValue('2');
    expect(plus.isConnected).toBe(true);
    expect(document.activeElement).toBe(plus);
  });

  it('a quantity change is in its field in the frame that draws it, not a frame later', async () => {
    render(<Cart />);
    const plus = screen.getAllByRole('button', { name: '+' })[4] as HTMLElement;
    // A bare click: the renders it queues run as microtasks, effects left for after the frame do not.
    plus.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(screen.getAllByRole('textbox')[4]).toHaveValue('2');
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductType } from '@/entities/product/product_type';
import { ProductCartEntity } from '../../../domain/entities/product_cart_entity';
import { ProductStatus } from '../../../domain/enums/product_status';
import { ProductCartItem, ROW_ANIMATION_MS } from './product_cart_item';

// A row at rest is plain boxes: no transform on the line and no delete pane behind it (each would be a layer
// the browser walks on every hit test and paint, a hundred times over in a long cart). The slide puts them in
// place while the row moves or is open, and the gesture itself works as before.

const ROW_WIDTH = 375;

const item = new ProductCartEntity({
  id: 1,
  productId: 10,
  name: 'Line 1',
  quantity: 2,
  status: ProductStatus.active,
  productType: ProductType.physic,
  finalPrice: 100_000,
  oldPrice: 100_000,
  maxQty: 50,
});

function mount(openSignal = 0) {
  const onDelete = vi.fn();
  const onTap = vi.fn();
  const props = {
    item,
    isSelected: false,
    isShopLocked: false,
    onCheck: () => undefined,
    onDelete,
    onQuantity: () => undefined,
    onTap,
  };
  const view = render(<ProductCartItem {...props} openSignal={openSignal} />);
  const line = screen.getByTestId('check-line-1').closest('div') as HTMLElement;
  return {
    line,
    onDelete,
    onTap,
    reopen: (signal: number) => {
      view.rerender(<ProductCartItem {...props} openSignal={signal} />);
    },
  };
}

/** A mouse drag across the line by `dx` pixels, as the swipe handler reads it. */
function drag(line: HTMLElement, dx: number) {
  fireEvent.mouseDown(line, { clientX: 300, clientY: 40 });
  fireEvent.mouseMove(document, { clientX: 300 + dx / 2, clientY: 40 });
  fireEvent.mouseMove(document, { clientX: 300 + dx, clientY: 40 });
  fireEvent.mouseUp(document, { clientX: 300 + dx, clientY: 40 });
}

const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

function expectAtRest(line: HTMLElement) {
  expect(screen.queryByTestId('delete-1')).toBeNull();
  expect(line.style.transform).toBe('');
}

describe('a cart line at rest and while it slides', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(ROW_WIDTH);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a slide past half the pane opens it', -150, 'open'],
    ['a short slide springs back', -40, 'rest'],
    ['a slide past three quarters of the row deletes it', -300, 'deleted'],
  ] as const)('%s', (_name, dx, outcome) => {
    const { line, onDelete } = mount();
    expectAtRest(line);
    act(() => {
      drag(line, dx);
    });
    // While the row moves, the pane is behind it and the line is slid.
    expect(screen.getByTestId('delete-1')).toBeTruthy();
    expect(line.style.transform).toMatch(/^translateX/);
    advance(2 * ROW_ANIMATION_MS);
    if (outcome === 'open') {
      expect(screen.getByTestId('delete-1').getAttribute('tabindex')).toBe('0');
      expect(line.style.transform).not.toBe('translateX(0px)');
    } else if (outcome === 'rest') expectAtRest(line);
    expect(onDelete).toHaveBeenCalledTimes(outcome === 'deleted' ? 1 : 0);
  });

  it('a tap on an open row closes it, and once the slide home has played the row is plain again', () => {
    const { line, onTap } = mount();
    act(() => {
      drag(line, -150);
    });
    advance(0);
    fireEvent.click(line);
    // Closing slides home first: the pane stays until then.
    expect(screen.getByTestId('delete-1').getAttribute('tabindex')).toBe('-1');
    expect(line.style.transform).toBe('translateX(0px)');
    advance(ROW_ANIMATION_MS);
    expectAtRest(line);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('the shop\'s "change_cart" opens the pane of a row at rest, and "delete" removes it', () => {
    const { line, onDelete, reopen } = mount();
    reopen(1);
    const pane = screen.getByTestId('delete-1');
    expect(pane.getAttribute('tabindex')).toBe('0');
    expect(line.style.transform).toMatch(/^translateX\(-/);
    fireEvent.click(pane);
    advance(2 * ROW_ANIMATION_MS);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

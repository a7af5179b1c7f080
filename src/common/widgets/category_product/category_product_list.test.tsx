/*
 * Renders the category strip with generated categories and checks its column spacing, the names
 * and tap reports of its cells, and the view for a failed picture.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CategoryEntity } from '@/entities/category/category_entity';
import { CategoryProductList } from './category_product_list';

/**
 * Ids start at 1 while names and pictures count from 0, so the third category has id 3 and the
 * name ending in 2.
 */
const categories = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new CategoryEntity({
        id: i + 1,
        name: `Đồ gia dụng ${String(i)}`,
        nameEn: `Home ${String(i)}`,
        image: `https://cdn.example/c${String(i)}.png`,
      }),
  );

describe('CategoryProductList', () => {
  // The two counts sit on either side of `CATEGORY_DENSE_COUNT`. `dense` is a string because data
  // attributes are read back as text.
  it.each([
    { count: 8, dense: 'false' },
    { count: 9, dense: 'true' },
  ])('$count categories space their columns densely: $dense', ({ count, dense }) => {
    render(<CategoryProductList categories={categories(count)} onCategory={vi.fn()} />);
    const grid = screen.getByTestId('category-grid');
    expect(grid.dataset.dense).toBe(dense);
    expect(grid.className).toMatch(dense === 'true' ? /dense/ : /wide/);
  });

  it('names cells in the display language and reports the tapped category', async () => {
    const onCategory = vi.fn();
    const list = categories(3);
    render(<CategoryProductList categories={list} onCategory={onCategory} />);
    // Vietnamese is the display language until the host says otherwise; a three-word name stays on one line.
    expect(screen.getAllByTestId('category-item')[0]).toHaveTextContent('Đồ gia dụng 0');
    await userEvent.click(screen.getAllByTestId('category-item')[2]!);
    // The callback gets the category that was passed in, not its index or id.
    expect(onCategory).toHaveBeenCalledWith(list[2]);
  });

  it('shows the pink gradient circle when a picture fails', () => {
    render(<CategoryProductList categories={categories(1)} onCategory={vi.fn()} />);
    // The only `img` at this point is the hidden loader, whose error event brings up the fallback.
    fireEvent.error(screen.getByTestId('category-item').querySelector('img')!);
    expect(screen.getByTestId('category-fallback')).toBeInTheDocument();
  });
});

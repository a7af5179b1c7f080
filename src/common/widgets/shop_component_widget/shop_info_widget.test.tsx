/*
 * Checks that the shop block draws its banners and its description independently of each other,
 * and that HTML in the description can neither run script nor navigate the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ShopInfoWidget } from './shop_info_widget';
import { stubLayoutObservers } from '@/test/layout_stubs';

// The stubs must stand before the first render, since jsdom does no layout.
beforeEach(() => {
  stubLayoutObservers();
});

describe('ShopInfoWidget', () => {
  it('is an empty box without banners and description', () => {
    // The outer box is drawn even with nothing to show; its two sections are what depend on the
    // input.
    const { container } = render(<ShopInfoWidget description="" banners={[]} currentIndex={0} />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('shows the carousel and its dots with banners only', () => {
    render(
      <ShopInfoWidget
        description=""
        banners={[{ image: 'https://cdn.example/a.png', url: null }]}
        currentIndex={0}
      />,
    );
    expect(screen.getByTestId('banner-carousel')).toBeInTheDocument();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByTestId('shop-description')).toBeNull();
  });

  it('renders the description sanitised; links open outside the module and only on the web', async () => {
    // Replaced so that no window is opened and each call is recorded with its arguments.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const html =
      '<p onclick="window.hacked=1">Fresh <b>fruit</b></p><script>window.hacked=1</script>' +
      '<a href="https://shop.example/about">about</a><a href="javascript:window.hacked=1">bad</a>';
    render(<ShopInfoWidget description={html} banners={[]} currentIndex={0} />);
    const description = screen.getByTestId('shop-description');
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('[onclick]')).toBeNull();
    // The script link loses its address but keeps its text, so it can still be found and clicked
    // below.
    expect(screen.getByText('bad')).not.toHaveAttribute('href');
    await userEvent.click(screen.getByText('about'));
    await userEvent.click(screen.getByText('bad'));
    // Two clicks, one call: the link without an address adds none. The unchanged location then
    // shows that the web link did not replace the page either.
    expect(open.mock.calls).toEqual([['https://shop.example/about', '_blank', 'noopener,noreferrer']]);
    expect(window.location.href).toBe('http://localhost:3000/');
  });
});

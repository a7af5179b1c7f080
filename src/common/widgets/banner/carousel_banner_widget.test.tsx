import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CarouselBannerWidget } from './carousel_banner_widget';
import { TAP_BURST_MS } from '../../utils/tap_burst';
import { BannerIndicatorWidget } from './banner_indicator_widget';
import { stubLayoutObservers } from '@/test/layout_stubs';

beforeEach(() => {
  stubLayoutObservers();
});

const banners = [
  { image: 'https://cdn.example/b1.png', url: 'https://shop.example/sale' },
  { image: 'https://cdn.example/b2.png', url: '' },
  { image: 'https://cdn.example/b3.png', url: 'javascript:alert(1)' },
];

describe('CarouselBannerWidget', () => {
  it('shows one grey placeholder page for no banners', () => {
    render(<CarouselBannerWidget banners={[]} />);
    expect(screen.getByTestId('banner-placeholder')).toBeInTheDocument();
    expect(screen.queryAllByTestId('banner-slide')).toHaveLength(0);
  });

  it('hands a tapped banner link to the handler exactly as given, and ignores empty links', async () => {
    const onBannerTap = vi.fn();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(<CarouselBannerWidget banners={banners} onBannerTap={onBannerTap} />);
    const slides = screen.getAllByTestId('banner-slide');
    await userEvent.click(slides[0]!);
    await userEvent.click(slides[1]!);
    await userEvent.click(slides[2]!);
    expect(onBannerTap.mock.calls).toEqual([['https://shop.example/sale'], ['javascript:alert(1)']]);
    expect(open).not.toHaveBeenCalled();
  });

  it('takes a burst of taps on one banner as one tap', () => {
    vi.useFakeTimers();
    try {
      const onBannerTap = vi.fn();
      render(<CarouselBannerWidget banners={banners} onBannerTap={onBannerTap} />);
      const slide = screen.getAllByTestId('banner-slide')[0]!;
      for (let i = 0; i < 5; i++) {
        fireEvent.click(slide);
        vi.advanceTimersByTime(200);
      }
      expect(onBannerTap).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(TAP_BURST_MS);
      fireEvent.click(slide);
      expect(onBannerTap).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens only web links itself when no handler is given', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(<CarouselBannerWidget banners={banners} />);
    const slides = screen.getAllByTestId('banner-slide');
    await userEvent.click(slides[0]!);
    await userEvent.click(slides[2]!);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://shop.example/sale', '_blank', 'noopener,noreferrer');
  });
});

describe('BannerIndicatorWidget', () => {
  it.each([
    { count: 1, dots: 1 },
    { count: 3, dots: 3 },
  ])('shows $dots dots for $count banners, the current one active', ({ count, dots }) => {
    render(<BannerIndicatorWidget banners={banners.slice(0, count)} currentIndex={count - 1} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(dots);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(
      tabs.map((_, i) => String(i === count - 1)),
    );
  });
});

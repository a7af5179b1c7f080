/*
 * Renders the near-mall panel with real entities and checks it through its buttons: the label
 * text, the mall handed to the tap callback, which picture each card ends up with, and what is
 * left for an empty list.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { NearMallWidget } from './near_mall_widget';

/**
 * The three malls cover the picture cases: 8 has a shipped picture and no address, 7 has an
 * address but no shipped picture, 6 has both.
 */
const malls = [
  new MallInfoEntity({ id: 8, name: 'OrvaneMall X' }),
  new MallInfoEntity({ id: 7, name: 'Riverside Plaza', background: 'https://cdn.example/river.png' }),
  new MallInfoEntity({ id: 6, name: 'Orvane MALL Harbour', background: 'https://cdn.example/harbour.png' }),
];

describe('NearMallWidget', () => {
  it('labels each card, keeping a name without the brand phrase', () => {
    render(<NearMallWidget malls={malls} onTap={vi.fn()} />);
    // textContent keeps the line break, so the exact split between brand and place is compared.
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    expect(labels).toEqual(['Orvane MALL\nX', 'Riverside Plaza', 'Orvane MALL\nHarbour']);
    expect(screen.getByText('Orvane Malls near you')).toBeInTheDocument();
  });

  it('hands the tapped mall to the callback', async () => {
    const onTap = vi.fn();
    render(<NearMallWidget malls={malls} onTap={onTap} />);
    await userEvent.click(screen.getAllByRole('button')[1]!);
    expect(onTap).toHaveBeenCalledWith(malls[1]);
  });

  it('shows the mall own picture without an address, and falls back to it when the picture fails', () => {
    render(<NearMallWidget malls={malls} onTap={vi.fn()} />);
    const [first, second, third] = screen.getAllByRole('button');
    expect(first!.querySelector('img')!.getAttribute('src')).toMatch(/assets\/png\/mall_8\.jpg$/);
    // The error event is fired by hand to stand for a failed load. The img is looked up again
    // afterwards because the fallback is a different element.
    fireEvent.error(second!.querySelector('img')!);
    expect(second!.querySelector('img')!.getAttribute('src')).toMatch(
      /assets\/png\/orvane-mall-default\.png$/,
    );
    fireEvent.error(third!.querySelector('img')!);
    expect(third!.querySelector('img')!.getAttribute('src')).toMatch(/assets\/png\/mall_6\.jpg$/);
  });

  it('keeps the panel and its title for no malls', () => {
    render(<NearMallWidget malls={[]} onTap={vi.fn()} />);
    expect(screen.getByTestId('near-mall-row')).toBeEmptyDOMElement();
    expect(screen.getByText('Orvane Malls near you')).toBeInTheDocument();
  });
});

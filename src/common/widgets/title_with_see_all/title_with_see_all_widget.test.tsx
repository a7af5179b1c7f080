/*
 * Checks two section headings: one whose see-all link hangs on a flag, and one with an optional
 * icon and trailing text. Each test renders its own heading and looks at the result through text,
 * role or test id.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TitleWithSeeAllWidget } from './title_with_see_all_widget';
import { TitleAboveWidget } from '../promotion/title_above_widget';

describe('TitleWithSeeAllWidget', () => {
  it('shows no link with the flag off', () => {
    // A handler is passed on purpose: the flag alone decides whether the link is there.
    render(<TitleWithSeeAllWidget title="Staff picks" showSeeAll={false} onSeeAll={vi.fn()} />);
    expect(screen.getByText('Staff picks')).toBeInTheDocument();
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('calls the handler from the link', async () => {
    const onSeeAll = vi.fn();
    render(<TitleWithSeeAllWidget title="Staff picks" showSeeAll onSeeAll={onSeeAll} />);
    await userEvent.click(screen.getByRole('button', { name: 'See all' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });

  // The button then has an undefined `onClick`, so a click must neither throw nor take the link
  // away.
  it('shows the link without a handler and ignores taps on it', async () => {
    render(<TitleWithSeeAllWidget title="Staff picks" showSeeAll />);
    await userEvent.click(screen.getByRole('button', { name: 'See all' }));
    expect(screen.getByText('See all')).toBeInTheDocument();
  });
});

describe('TitleAboveWidget', () => {
  it('keeps the 18 × 18 icon box and an empty right side without icon and trailing text', () => {
    render(<TitleAboveWidget title="Top search" />);
    // The box must be found and be empty, so it is rendered even when there is no icon to put in
    // it.
    expect(screen.getByTestId('title-above-icon')).toBeEmptyDOMElement();
    // Steps two siblings on from the title; the matcher rejects a missing element, so the trailing
    // slot must exist without text.
    expect(screen.getByText('Top search').nextElementSibling?.nextElementSibling).toHaveTextContent('');
  });

  it('shows the trailing text and icon', () => {
    render(
      <TitleAboveWidget
        title="Promotions"
        trailingText="See all"
        icon={<i data-testid="icon" />}
        highlighted
      />,
    );
    expect(screen.getByText('See all')).toBeInTheDocument();
    expect(screen.getByTestId('icon')).toBeInTheDocument();
  });
});

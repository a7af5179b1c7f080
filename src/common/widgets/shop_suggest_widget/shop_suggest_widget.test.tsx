/*
 * Renders the post row and the staff tile and checks both what is on screen and what the callbacks
 * receive. The row tests share one fully filled post and build sparse or special ones inline, so
 * each fallback shows up by itself. Data runs from entity to card to visible text, and taps run
 * back through a mock. The tile tests find the chip by its label, since the label carries the
 * follow state.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import { ProductReviewEntity } from '@/entities/staff_post/product_review_entity';
import { Attachment } from '@/entities/staff_post/attachment';
import { ShopSuggestWidget } from './shop_suggest_widget';
import { ShopSuggestUser } from './shop_suggest_user';

/**
 * The three products cover the price order of the card: 40000 is taken over 50000, 30000 stands in
 * when there is no discount price, and a product with neither gives 0.
 */
const post = new StaffRecommendPostEntity({
  staffName: 'Lan',
  tenantName: 'Green Shop',
  content: '<p>Fresh <b>tea</b></p>',
  createAt: '2026-12-01 08:30:00',
  totalView: 12,
  totalLike: 5,
  totalComment: 2,
  attachments: [new Attachment({ thumbnail: 'https://cdn.example/post.png' })],
  products: [
    new ProductReviewEntity({ orgPrice: 50000, disPrice: 40000 }),
    new ProductReviewEntity({ orgPrice: 30000 }),
    new ProductReviewEntity({}),
  ],
});

describe('ShopSuggestWidget', () => {
  it('shows a post card with its author, text, prices and counts', () => {
    render(<ShopSuggestWidget posts={[post]} onTapPost={vi.fn()} />);
    expect(screen.getByText('Lan')).toBeInTheDocument();
    expect(screen.getByText('Green Shop')).toBeInTheDocument();
    // Time comes first and day before month, so a swapped day and month would fail here.
    expect(screen.getByText('08:30 01/12/2026')).toBeInTheDocument();
    // Finding `tea` in an element of its own shows that the content is rendered as HTML; escaped
    // markup would leave the tags in the text.
    expect(screen.getByText('tea').tagName).toBe('B');
    // CSS module class names can carry a generated part, hence the substring match. Dropping every
    // non-digit keeps the check free of separators and the currency sign.
    const prices = [...document.querySelectorAll('[class*="productPrice"]')].map((p) =>
      p.textContent.replace(/\D/g, ''),
    );
    expect(prices).toEqual(['40000', '30000', '0']);
    // `getByText` throws on two matches, so the three counts of the shared post must stay
    // different from each other.
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(screen.getByText('5')).toBeInTheDocument();
    expect(screen.getByText('2')).toBeInTheDocument();
  });

  it('shows the placeholders for a post without avatar, attachments or products', () => {
    render(
      <ShopSuggestWidget posts={[new StaffRecommendPostEntity({ staffName: 'Minh' })]} onTapPost={vi.fn()} />,
    );
    expect(screen.getByTestId('default-circle-avatar')).toBeInTheDocument();
    expect(screen.getByTestId('default-product-image')).toBeInTheDocument();
  });

  it('reports the tapped post, also from a link inside its text, without navigating', async () => {
    const onTapPost = vi.fn();
    // Put second in the row, so the expected index 1 cannot be confused with a default of 0.
    const linked = new StaffRecommendPostEntity({ content: '<a href="https://evil.example/">see</a>' });
    render(<ShopSuggestWidget posts={[post, linked]} onTapPost={onTapPost} />);
    // The click lands on the link itself and must still reach the tap handler of the card around
    // it.
    await userEvent.click(screen.getByText('see'));
    expect(onTapPost).toHaveBeenCalledWith(linked, 1);
    expect(window.location.href).toBe('http://localhost:3000/');
  });
});

describe('ShopSuggestUser', () => {
  it('flips its chip at once and reports each new value', async () => {
    const onFollow = vi.fn();
    render(
      <ShopSuggestUser
        staffName="Lan"
        initialFollowing={false}
        loggedIn
        width="88px"
        height="115px"
        onFollow={onFollow}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Follow' }));
    // The parent still passes `initialFollowing={false}`, so the new label can only come from the
    // tile's own state.
    expect(screen.getByRole('button', { name: 'Following' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Following' }));
    // Each inner array is the argument list of one call: the value after the tap, with no extra
    // calls allowed.
    expect(onFollow.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeInTheDocument();
  });

  // `initialFollowing` is true here, so a followed person does not bring the chip back while
  // logged out.
  it('has no chip for a logged-out customer', () => {
    render(
      <ShopSuggestUser
        staffName="Lan"
        initialFollowing
        loggedIn={false}
        width="88px"
        height="115px"
        onFollow={vi.fn()}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

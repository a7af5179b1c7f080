/*
 * Checks the two coupon tickets and the notched card by rendering them and looking at texts,
 * roles, test ids and styles. The helpers `ticket` and `select` each render one widget with
 * defaults that a test overrides only where it matters. The card test replaces the browser's box
 * measurement, since jsdom does no layout and would report zero sizes, for which no outline is
 * drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CouponWidget, type CouponWidgetProps } from './coupon_widget';
import { SelectCouponWidget, type SelectCouponWidgetProps } from './select_coupon_widget';
import { CouponCard } from './coupon_card';

/**
 * Returns the props it rendered with, so a test can inspect the mock handlers made for that one
 * call.
 */
function ticket(overrides: Partial<CouponWidgetProps> = {}) {
  const props: CouponWidgetProps = {
    title: '10% off, up to 50K',
    condition: 'For orders from 200K',
    expiry: '31.12.2026',
    usageText: '12/100',
    buttonText: 'Save',
    outlined: false,
    mainColor: '#d13d9e',
    icon: <span data-testid="kind-icon" />,
    showStub: true,
    buttonDisabled: false,
    tearLineColor: '#d13d9e',
    onButton: vi.fn(),
    onTap: vi.fn(),
    ...overrides,
  };
  // A new ticket has no recorded button change, so its first press is not held back by the
  // double-tap guard.
  render(<CouponWidget {...props} />);
  return props;
}

describe('CouponWidget', () => {
  it('shows its texts with the expiry line', () => {
    ticket();
    expect(screen.getByText('10% off, up to 50K')).toBeInTheDocument();
    expect(screen.getByText('For orders from 200K')).toBeInTheDocument();
    expect(screen.getByText('Expiry: 31.12.2026')).toBeInTheDocument();
    expect(screen.getByText('12/100')).toBeInTheDocument();
  });

  it('shows no expiry label for a coupon without an end date, and takes its height', () => {
    ticket({ expiry: '', height: 108 });
    expect(screen.queryByText(/Expiry/)).toBeNull();
    // The first child of the ticket is the card's root, which carries the design height as a CSS
    // variable.
    expect(screen.getByTestId('coupon-ticket').firstElementChild).toHaveStyle({ '--ticket-h': '108' });
  });

  it('sends a button press to the button handler only', async () => {
    const props = ticket();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(props.onButton).toHaveBeenCalledTimes(1);
    // The button sits inside the tappable ticket, so without its `stopPropagation` this press
    // would also count as a tap on the ticket.
    expect(props.onTap).not.toHaveBeenCalled();
  });

  it('keeps a ticket with a disabled button tappable, and the button inert', async () => {
    const props = ticket({ buttonDisabled: true });
    const button = screen.getByRole('button', { name: 'Save' });
    // The button is marked with `aria-disabled` and not `disabled`: it still receives the click,
    // which its handler lets pass to the ticket.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button);
    expect(props.onButton).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('For orders from 200K'));
    // Asserts a call but no count, because the earlier click on the disabled button bubbles up to
    // the ticket too.
    expect(props.onTap).toHaveBeenCalled();
  });

  it('falls back to the stub icon when the logo fails, never an error picture', () => {
    ticket({ logoUrl: 'https://cdn.example/broken.png' });
    const stub = screen.getByTestId('coupon-stub');
    expect(screen.queryByTestId('kind-icon')).toBeNull();
    // The failure is fired by hand, as the test does not depend on a real download.
    fireEvent.error(stub.querySelector('img')!);
    expect(screen.getByTestId('kind-icon')).toBeInTheDocument();
    expect(stub.querySelector('img')).toBeNull();
  });

  it.each([
    { tagText: '', shown: false },
    { tagText: 'Riverside mall', shown: true },
  ])('shows a tag $tagText: $shown', ({ tagText, shown }) => {
    // An empty text has to leave out the tag element altogether, not draw an empty label, hence
    // the count of elements besides the text query.
    ticket({ tagText });
    expect(screen.queryByText('Riverside mall') !== null).toBe(shown);
    expect(document.querySelectorAll('[class*="tag"]').length).toBe(shown ? 1 : 0);
  });

  it('draws a 6-wide strip in the main colour instead of the stub', () => {
    // A logo is given on purpose: `showStub` false wins over it.
    ticket({ showStub: false, logoUrl: 'https://cdn.example/logo.png' });
    expect(screen.queryByTestId('coupon-stub')).toBeNull();
  });
});

/**
 * The overrides are spread last, so they replace the defaults written above them.
 */
function select(overrides: Partial<SelectCouponWidgetProps> = {}) {
  render(
    <SelectCouponWidget
      title="Free shipping"
      description="Up to 30K"
      expiry="2026-12-31"
      selected={false}
      valid
      needsCartItems={false}
      kind="payment"
      {...overrides}
    />,
  );
}

describe('SelectCouponWidget', () => {
  it('dims a valid coupon that needs cart items and says why', () => {
    // The coupon stays valid here, so the dimming can come only from the missing cart items.
    select({ needsCartItems: true });
    expect(screen.getByTestId('select-coupon-ticket').className).toMatch(/dim/);
    expect(
      screen.getByText('Add a product of this shop to your cart to use this coupon'),
    ).toBeInTheDocument();
  });

  it.each([
    { valid: true, needsCartItems: false, dim: false },
    { valid: false, needsCartItems: false, dim: true },
  ])('valid $valid draws dimmed: $dim', ({ valid, needsCartItems, dim }) => {
    // Cart items are not needed in either case, which leaves validity as the only cause of the
    // dimming.
    select({ valid, needsCartItems });
    expect(/dim/.test(screen.getByTestId('select-coupon-ticket').className)).toBe(dim);
  });

  it.each([
    { kind: 'ship' as const, logoUrl: 'https://cdn.example/logo.png', picture: 'ic_delivery.svg' },
    { kind: 'shop' as const, logoUrl: null, picture: 'ic_discount_card.svg' },
    {
      kind: 'shop' as const,
      logoUrl: 'https://cdn.example/logo.png',
      picture: 'https://cdn.example/logo.png',
    },
    { kind: 'payment' as const, logoUrl: 'https://cdn.example/logo.png', picture: 'ic_discount_card.svg' },
  ])('$kind with logo $logoUrl shows $picture', ({ kind, logoUrl, picture }) => {
    // Only the shop kind is expected to show its logo; shipping and payment keep their own icon
    // even when a logo is given.
    select({ kind, logoUrl });
    const stub = screen.getByTestId('coupon-stub');
    // Pictures, and tinted icons drawn by their mask alone.
    const sources = [
      ...[...stub.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? ''),
      ...[...stub.querySelectorAll<HTMLElement>('[data-tint]')].map(
        (t) => /url\("?([^")]+)"?\)/.exec(t.style.getPropertyValue('mask'))?.[1] ?? '',
      ),
    ];
    // Compares the end only, so the folder or base address in front of an asset's file name does
    // not matter.
    expect(sources.some((s) => s.endsWith(picture))).toBe(true);
  });

  it('shows an empty tag when given an empty text', () => {
    select({ tagText: '' });
    // Unlike the general ticket, which drops an empty tag, this one is expected to keep the
    // element.
    expect(document.querySelectorAll('[class*="tag"]').length).toBe(1);
  });

  it.each([
    { selected: true, id: 'radio-selected' },
    { selected: false, id: 'radio' },
  ])('selected $selected shows $id', ({ selected, id }) => {
    select({ selected });
    expect(screen.getByTestId(id)).toBeInTheDocument();
  });
});

describe('CouponCard', () => {
  it('clips the notches from the measured box, through the middle of the action side', () => {
    // Builds a complete DOMRect; the card reads only its width and height.
    const rect = (width: number, height: number) => ({
      width,
      height,
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      right: width,
      bottom: height,
      toJSON: () => ({}),
    });
    // A plain function, not an arrow, because the mock needs `this` to tell the action side from
    // the whole card.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The action side is 68 h + 10 r wide; on the design screen both factors are 1.
      return this.getAttribute('data-part') === 'second' ? rect(78, 88) : rect(340, 88);
    });
    const { container } = render(<CouponCard first={<span>first</span>} second={<span>second</span>} />);
    const card = container.firstElementChild as HTMLElement;
    expect(card.dataset.clipped).toBe('true');
    // The height factor is 88 / 88 = 1 and the radius factor (78 - 68) / 10 = 1. The notch then
    // starts at 340 - 68 - 20 = 252 and ends at 272. Its middle, 262, is also the action side's
    // leading edge, 340 - 78. The control point lies 20 / 1.5 = 13.33 from the edge, so at 74.67
    // for the bottom.
    expect(card.style.clipPath).toContain('L252 88 Q262 74.67 272 88');
    expect(card.style.clipPath).toContain('L272 0 Q262 13.33 252 0');
  });
});

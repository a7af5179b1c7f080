/*
 * Drives the quantity picker through its buttons and its field and checks what reaches onChange.
 * The setup plays the caller with a real text controller and a spy, but it never writes a reported
 * quantity back, so the quantity prop stays as given for the whole test. The button tests run on
 * real time because they await the dialog. The typing tests fake the clock and step it inside act,
 * so the updates made when typing settles are applied before the expectations run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SelectProdNum, type SelectProdNumProps } from './select_prod_num';
import { TextEditingController } from '../text_editing_controller';
import { renderWithNavigator } from '@/test/kit_harness';
import { getIt } from '@/base/registry/get_it';
import { AppPages } from '@/base/navigator/app_pages';

/**
 * The quantity follows the text unless overridden: '3' gives 3, while '' or '0' falls back to 1
 * through the `||`. The overrides are spread last, so they win; a test that overrides the quantity
 * passes the matching text too, or the field and the prop would start out of step.
 */
function stepper(overrides: Partial<SelectProdNumProps> = {}, text = '1') {
  const controller = new TextEditingController(text);
  const onChange = vi.fn();
  const props: SelectProdNumProps = {
    quantity: Number(text) || 1,
    decreaseDisabled: false,
    increaseDisabled: false,
    onChange,
    controller,
    showTitle: true,
    ...overrides,
  };
  return { props, controller, onChange };
}

const field = () => screen.getByRole<HTMLInputElement>('textbox');
/**
 * Replaces the whole value in one input event, not key by key, so the picker sees a single edit
 * from the current text to this one.
 */
const type = (value: string) => {
  fireEvent.input(field(), { target: { value } });
};

describe('SelectProdNum buttons', () => {
  // The first test registers its pages in this shared registry, so each test starts from a reset
  // one.
  beforeEach(() => {
    getIt.reset();
  });

  it('asks before going below 1; "delete" reports 0 and "cancel" nothing', async () => {
    const { props, onChange } = stepper();
    const { pages } = renderWithNavigator(<SelectProdNum {...props} />);
    // The pages come out of the render, so they can be registered no earlier; it is done before
    // the first tap opens the dialog.
    getIt.registerSingleton(AppPages, pages);
    fireEvent.click(screen.getByRole('button', { name: '-' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '-' }));
    expect(await screen.findByText('Do you want to remove this product?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The full call list holds one 0, from Delete, so the cancelled round before it added nothing.
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  // 2 is the lowest quantity that minus lowers without asking: 2 < 2 is false, so 1 is reported
  // directly. Buttons skip the typing delay, hence no clock here.
  it.each([
    { quantity: 2, button: '-', reported: 1 },
    { quantity: 5, button: '+', reported: 6 },
  ])('quantity $quantity and $button reports $reported at once', ({ quantity, button, reported }) => {
    const { props, onChange } = stepper({ quantity }, String(quantity));
    render(<SelectProdNum {...props} />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it('dims both buttons and the field and takes no typing when both are disabled', () => {
    const { props, onChange, controller } = stepper({ decreaseDisabled: true, increaseDisabled: true }, '3');
    render(<SelectProdNum {...props} />);
    // A disabled step button carries aria-disabled, not the disabled attribute, so the click does
    // reach the handler, which has to return early itself.
    fireEvent.click(screen.getByRole('button', { name: '-' }));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    expect(field()).toHaveAttribute('readonly');
    // A fired event gets past the readonly attribute, so this checks the input handler's own
    // read-only test.
    type('7');
    expect(controller.text).toBe('3');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SelectProdNum typing', () => {
  // The fake clock has to be in place before a test types, because the settle is scheduled with
  // setTimeout at that moment.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports only the last of quick edits, one second after the last key', () => {
    const { props, onChange } = stepper();
    render(<SelectProdNum {...props} />);
    type('');
    type('1');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // Restarts the delay: the timer of '1' had 500 ms left and is cleared. The next 999 ms
    // therefore report nothing, and one more completes the full second for '12'.
    type('12');
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(onChange).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onChange.mock.calls).toEqual([[12]]);
  });

  // A line showing 2 with 14 in stock: what the field shows at once, what it shows and reports once settled.
  it.each([
    { typed: '-1', shown: '2', settled: '2', reported: [] },
    { typed: '-12', shown: '2', settled: '2', reported: [] },
    { typed: 'abc', shown: '2', settled: '2', reported: [] },
    { typed: '🙂', shown: '2', settled: '2', reported: [] },
    { typed: '1 2', shown: '2', settled: '2', reported: [] },
    { typed: '5 ', shown: '2', settled: '2', reported: [] },
    { typed: ' 5 ', shown: '2', settled: '2', reported: [] },
    { typed: '', shown: '', settled: '2', reported: [] },
    { typed: '11', shown: '11', settled: '11', reported: [11] },
    { typed: '03', shown: '03', settled: '3', reported: [3] },
    { typed: '14', shown: '14', settled: '14', reported: [14] },
    { typed: '999999', shown: '999999', settled: '14', reported: [14] },
  ])(
    'typing $typed shows $shown, then $settled and reports $reported',
    ({ typed, shown, settled, reported }) => {
      // Quantity and text both start at 2. A refused edit such as 'abc' puts 2 back and starts no
      // timer; '' is accepted but reads as no number, so 2 returns on settling; 999999 is clamped
      // to 14.
      const { props, controller, onChange } = stepper({ quantity: 2, maximum: 14 }, '2');
      renderWithNavigator(<SelectProdNum {...props} />);
      type(typed);
      expect(field().value).toBe(shown);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(controller.text).toBe(settled);
      expect(field().value).toBe(settled);
      // Each expected quantity becomes one argument list: [11] turns into [[11]], and an empty
      // list means onChange was not called.
      expect(onChange.mock.calls).toEqual(reported.map((q) => [q]));
    },
  );

  it('says why a typed number was brought down to the stock, and 99 without one', () => {
    for (const [maximum, typed, shown] of [
      [14, '999999', '14'],
      [undefined, '150', '99'],
    ] as const) {
      // The second case leaves the maximum out altogether, so the default of 99 applies and 150
      // comes down to 99.
      const { props, onChange } = stepper(maximum === undefined ? {} : { maximum }, '2');
      const { unmount } = renderWithNavigator(<SelectProdNum {...props} />);
      type(typed);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(screen.getByText(`You can buy up to ${shown}: the quantity was set to ${shown}`)).toBeVisible();
      expect(onChange.mock.calls).toEqual([[Number(shown)]]);
      // Removes this round's picker before the next one renders, since the field is looked up
      // across the whole screen and must be found once.
      unmount();
    }
  });

  it('asks whether to remove the line for a typed 0, and shows the quantity again', () => {
    const { props, controller, onChange } = stepper({ quantity: 2 }, '2');
    renderWithNavigator(<SelectProdNum {...props} />);
    type('0');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Settling a 0 writes the current quantity back before the dialog is answered; the 0 itself is
    // reported after Delete.
    expect(controller.text).toBe('2');
    expect(screen.getByText('Do you want to remove this product?')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  it('drops a value typed just before the picker goes away', () => {
    const { props, onChange } = stepper();
    const { unmount } = render(<SelectProdNum {...props} />);
    type('8');
    unmount();
    // Twice the typing delay, so a timer that outlived the unmount would have fired by now.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(onChange).not.toHaveBeenCalled();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SelectProdNum, type SelectProdNumProps } from './select_prod_num';
import { TextEditingController } from '../text_editing_controller';
import { renderWithNavigator } from '@/test/kit_harness';
import { getIt } from '@/base/registry/get_it';
import { AppPages } from '@/base/navigator/app_pages';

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
const type = (value: string) => {
  fireEvent.input(field(), { target: { value } });
};

describe('SelectProdNum buttons', () => {
  beforeEach(() => {
    getIt.reset();
  });

  it('asks before going below 1; "delete" reports 0 and "cancel" nothing', async () => {
    const { props, onChange } = stepper();
    const { pages } = renderWithNavigator(<SelectProdNum {...props} />);
    getIt.registerSingleton(AppPages, pages);
    fireEvent.click(screen.getByRole('button', { name: '-' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '-' }));
    expect(await screen.findByText('Do you want to remove this product?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onChange.mock.calls).toEqual([[0]]);
  });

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
    fireEvent.click(screen.getByRole('button', { name: '-' }));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    expect(field()).toHaveAttribute('readonly');
    type('7');
    expect(controller.text).toBe('3');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SelectProdNum typing', () => {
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

  it.each([
    { maximum: 5, typed: '7', text: '1' },
    { maximum: 5, typed: '0', text: '1' },
    { maximum: 5, typed: '03', text: '3' },
    { maximum: undefined, typed: '99', text: '99' },
    { maximum: undefined, typed: '100', text: '1' },
  ])('with maximum $maximum, typing $typed leaves $text', ({ maximum, typed, text }) => {
    const { props, controller } = stepper(maximum === undefined ? {} : { maximum });
    render(<SelectProdNum {...props} />);
    type(typed);
    expect(controller.text).toBe(text);
    expect(field().value).toBe(text);
  });

  it('reports nothing for a cleared field, which stays empty', () => {
    const { props, onChange, controller } = stepper({}, '4');
    render(<SelectProdNum {...props} />);
    type('');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(controller.text).toBe('');
  });

  it('drops a value typed just before the picker goes away', () => {
    const { props, onChange } = stepper();
    const { unmount } = render(<SelectProdNum {...props} />);
    type('8');
    unmount();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(onChange).not.toHaveBeenCalled();
  });
});

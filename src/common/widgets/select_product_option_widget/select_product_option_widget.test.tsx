/*
 * Checks which option chips can be tapped and which one is marked as selected; the two are
 * independent, so a chip can be pressed and disabled at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SelectProductOptionWidget } from './select_product_option_widget';

/**
 * One option per case: choosable, refused, flag absent (treated as refused), and choosable without
 * a value, which gives a chip with an empty label.
 */
const options = [
  { value: 'Red', isSelect: true },
  { value: 'Blue', isSelect: false },
  { value: 'Green' },
  { value: null, isSelect: true },
];

describe('SelectProductOptionWidget', () => {
  it('reports a choosable option', async () => {
    const onSelect = vi.fn();
    render(
      <SelectProductOptionWidget title="Colour" options={options} selected={null} onSelect={onSelect} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Red' }));
    expect(onSelect).toHaveBeenCalledWith(options[0]);
  });

  it.each(['Blue', 'Green'])('ignores %s, which cannot be chosen, even when selected', async (name) => {
    const onSelect = vi.fn();
    const selected = options.find((o) => o.value === name)!;
    render(
      <SelectProductOptionWidget title="Colour" options={options} selected={selected} onSelect={onSelect} />,
    );
    const chip = screen.getByRole('button', { name });
    expect(chip).toHaveAttribute('aria-disabled', 'true');
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(chip);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The selected object here is a fresh one, not taken from the list, so the match has to come
  // from the value text. One check among four chips also shows that the option with a null value
  // is drawn but not marked.
  it('marks the option with the selected value and shows its check', () => {
    render(
      <SelectProductOptionWidget
        title="Colour"
        options={options}
        selected={{ value: 'Red' }}
        onSelect={vi.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Red' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByTestId('select-check')).toHaveLength(1);
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });
});

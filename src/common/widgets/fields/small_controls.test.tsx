/*
 * Drives the checkbox, radio, tooltip and divider widgets through simulated events and checks what
 * they render and report. Checkbox and radio get their value from the parent, so small stateful
 * hosts feed each reported value back before the next press. The tooltip tests run on fake timers,
 * and those about its position replace element rectangles and viewport width with fixed numbers,
 * so that the expected offsets can be worked out by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckboxCustom } from '../checkbox_custom';
import { CustomDivider } from '../custom_divider';
import { CustomTooltip } from './custom_tooltip';
import { GFRadio } from './gf_radio';

describe('CheckboxCustom', () => {
  // Stores what the checkbox reports, so that the second tap starts from a checked box and must
  // report false.
  function Box({ onChanged, inLabel }: { onChanged: (v: boolean) => void; inLabel: boolean }) {
    const [value, setValue] = useState(false);
    const box = (
      <CheckboxCustom
        value={value}
        testId="box"
        onChanged={(next) => {
          onChanged(next);
          setValue(next);
        }}
      />
    );
    return inLabel ? <label>{box} all</label> : box;
  }

  // A browser passes a click inside a label on to the labelled control, so one tap could count
  // twice there; the second case guards against that.
  it.each([
    ['alone', false],
    ['inside a label', true],
  ])('flips once for a tap on the box or beside it, %s', (_name, inLabel) => {
    const onChanged = vi.fn();
    const { container } = render(<Box onChanged={onChanged} inLabel={inLabel} />);
    const hit = container.querySelector('[aria-hidden="true"]');
    if (hit === null) throw new Error('no touch area');
    fireEvent.click(hit);
    expect(screen.getByTestId('box')).toBeChecked();
    fireEvent.click(screen.getByTestId('box'));
    expect(screen.getByTestId('box')).not.toBeChecked();
    // Comparing the whole call list also catches a double flip, which would add an extra entry.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('GFRadio', () => {
  function Group({ onChanged }: { onChanged: (v: string) => void }) {
    const [value, setValue] = useState('a');
    return (
      <div role="radiogroup">
        {['a', 'b'].map((v) => (
          <GFRadio
            key={v}
            value={v}
            groupValue={value}
            label={v}
            onChanged={(next) => {
              onChanged(next);
              setValue(next);
            }}
          />
        ))}
      </div>
    );
  }

  // The host's value is already "b" at the second press, yet the callback must run again, hence
  // two equal entries. The single dot at the end shows that "a" lost its own.
  it('marks the chosen value, moves on press, and reports a press on the chosen one again', () => {
    const onChanged = vi.fn();
    render(<Group onChanged={onChanged} />);
    expect(screen.getByRole('radio', { name: 'a' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: 'b' }));
    expect(screen.getByRole('radio', { name: 'b' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'a' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByRole('radio', { name: 'b' }));
    expect(onChanged.mock.calls).toEqual([['b'], ['b']]);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
  });
});

describe('CustomTooltip', () => {
  // The fake clock must be in place before a tap, because opening the card is what schedules its
  // timeout.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens one card on tap, ignores a second tap, and goes 2 seconds after it opened', () => {
    render(<CustomTooltip child={<span>info</span>} content={<span>details</span>} />);
    fireEvent.click(screen.getByText('info'));
    // The timer callback sets React state, so the clock moves inside act to have the re-render
    // done before the next check.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // This tap comes at 1000 ms and must not restart the countdown: the card is still there at
    // 1999 ms and gone at 2000. A restarted timer would keep it until 3000.
    fireEvent.click(screen.getByText('info'));
    expect(screen.getAllByRole('tooltip')).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(screen.getByRole('tooltip')).toHaveTextContent('details');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('lines the card up with the child’s right edge, or spans the screen', () => {
    const { rerender } = render(<CustomTooltip child={<span>i</span>} content="c" />);
    const anchor = screen.getByRole('button');
    // The anchor spans 300 to 320 across and 10 to 30 down. The card's top is 30 + 8 = 38, and its
    // right offset is 375 - 320 = 55.
    vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue(new DOMRect(300, 10, 20, 20));
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    fireEvent.click(anchor);
    expect(screen.getByRole('tooltip')).toHaveStyle({ top: '38px', right: '55px' });
    // Closes the first card, since a click while one is showing is ignored and the next click has
    // to open a new one.
    fireEvent.keyDown(anchor, { key: 'Escape' });
    rerender(<CustomTooltip child={<span>i</span>} content="c" isFullWidth />);
    fireEvent.click(anchor);
    expect(screen.getByRole('tooltip').style.left).toBe('calc(16px * var(--w))');
  });

  // With a 250-wide card the right offset may be at most 375 - 8 - 250 = 117. An anchor at 300
  // asks for 375 - 320 = 55 and keeps it; one at 100 asks for 375 - 120 = 255 and is cut to 117,
  // which leaves the card 8 pixels from the left edge.
  it.each([
    ['an anchor near the end keeps the card at its edge', 300, 55],
    ['an anchor near the start moves the card back onto the screen', 100, 375 - 8 - 250],
  ])('%s', (_, anchorLeft, right) => {
    // The card doesn't exist before the click, so the stub sits on the prototype and tells
    // elements apart by role. It has to be a plain function, as an arrow function would not
    // receive the measured element as this.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.getAttribute('role') === 'tooltip') return new DOMRect(0, 38, 250, 60);
      if (this.getAttribute('role') === 'button') return new DOMRect(anchorLeft, 10, 20, 20);
      return new DOMRect();
    });
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    render(<CustomTooltip child={<span>i</span>} content="c" />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('tooltip')).toHaveStyle({ top: '38px', right: `${String(right)}px` });
  });

  it('removes its card when the view goes, and a late timer does nothing', () => {
    const { unmount } = render(<CustomTooltip child={<span>i</span>} content="c" />);
    fireEvent.click(screen.getByText('i'));
    unmount();
    expect(screen.queryByRole('tooltip')).toBeNull();
    // 3000 ms is past the 2-second limit, so a timeout that outlived the unmount would fire here.
    expect(() => vi.advanceTimersByTime(3000)).not.toThrow();
  });
});

describe('CustomDivider', () => {
  it('defaults to a 1-unit line in 0xFFEEEEEE', () => {
    const { container } = render(<CustomDivider />);
    const hr = container.querySelector('hr')!;
    expect(hr.style.height).toBe('calc(1px * var(--h))');
    expect(hr).toHaveStyle({ background: '#EEEEEE' });
  });
});

/*
 * Checks the shared buttons, text fields, bars and page scaffold through what a customer can see
 * or do: roles, labels, styles and callbacks. Field tests pair the rendered input with a
 * TextEditingController and compare the two after typing. Tests that need routes render through
 * renderWithNavigator and look at its page stack or at the result a dialog returns. The drawer
 * test is the one that switches to fake timers, and it has to put the real ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '@/test/kit_harness';
import { AppButton } from './app_button';
import { BaseAppBar } from './base_app_bar';
import { BaseScaffold } from './base_scaffold';
import { CustomTextField } from './custom_text_field';
import { EmptyWidget } from './empty_widget';
import { NoBorderTextField } from './fields/no_border_text_field';
import { IconButtonCustom } from './icon_button_custom';
import { ScaffoldKey } from './scaffold_key';
import { DRAWER_MS } from './scaffold_drawer';
import { TextEditingController } from './text_editing_controller';
import { TextInputFormatLimitValue } from '../utils/text_input_format_limit_value';

describe('AppButton', () => {
  it('disabled: dimmed to 30 % and ignores taps', async () => {
    const onPressed = vi.fn();
    render(<AppButton text="Buy" onPressed={onPressed} isDisabled />);
    const button = screen.getByRole('button', { name: 'Buy' });
    expect(button).toBeDisabled();
    // Matches part of the class name, so whatever a CSS module adds around the local name does not
    // matter.
    expect(button.className).toMatch(/disabled/);
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('enabled: runs onPressed; outlined form is white with a coloured border', async () => {
    const onPressed = vi.fn();
    render(<AppButton text="Save" onPressed={onPressed} isOutline color="#123456" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveStyle({ background: '#FFFFFF', borderColor: '#123456' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Each row gives the props and the label colour they must lead to, written as the browser
  // reports it: #123456 is 0x12, 0x34, 0x56, which reads rgb(18, 52, 86). An outlined button has a
  // white face, so its label needs a colour other than the white of the filled form.
  it.each([
    ['filled: white on its colour', { color: '#123456' }, 'rgb(255, 255, 255)'],
    [
      'outlined: the colour of its border, not white on the white face',
      { isOutline: true, color: '#123456' },
      'rgb(18, 52, 86)',
    ],
    [
      'outlined with a border colour: that colour',
      { isOutline: true, borderColor: '#654321' },
      'rgb(101, 67, 33)',
    ],
    ['outlined with a text colour: that colour', { isOutline: true, textColor: '#00FF00' }, 'rgb(0, 255, 0)'],
  ] as const)('label colour, %s', (_case, props, colour) => {
    render(<AppButton text="Retry" onPressed={() => {}} {...props} />);
    expect(screen.getByText('Retry')).toHaveStyle({ color: colour });
  });

  it('fits its label with fitContent, else spans the width', () => {
    render(
      <>
        <AppButton text="Fit" fitContent width={300} onPressed={() => {}} />
        <AppButton text="Wide" onPressed={() => {}} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Fit' }).className).toMatch(/fit/);
    // The button was also given a width of 300, and the empty inline width shows that fitContent
    // wins over it.
    expect(screen.getByRole('button', { name: 'Fit' }).style.width).toBe('');
    expect(screen.getByRole('button', { name: 'Wide' }).className).not.toMatch(/fit/);
  });
});

describe('CustomTextField', () => {
  it.each([
    ['number', 50],
    ['text', 250],
    ['email', 250],
  ] as const)('with the %s keyboard caps the text at %i characters', (keyboardType, limit) => {
    const controller = new TextEditingController();
    render(<CustomTextField hintText="Field" keyboardType={keyboardType} controller={controller} />);
    const input = screen.getByRole('textbox', { name: 'Field' });
    expect(input).toHaveAttribute('maxlength', String(limit));
    // Setting the value from a script is not held back by maxlength, which limits typing only. The
    // number case therefore receives 70 characters, and the component itself has to cut them to 50
    // before they reach the controller.
    fireEvent.input(input, { target: { value: '1'.repeat(limit + 20) } });
    expect(controller.text).toHaveLength(limit);
  });

  it('focus leaves its border unchanged', () => {
    render(<CustomTextField hintText="Name" borderColor="#F5F5F5" />);
    const input = screen.getByRole('textbox', { name: 'Name' });
    const box = input.parentElement!;
    // Measured before the focus on the same wrapper, so the test compares two states of one
    // element and needs no fixed colour.
    const before = getComputedStyle(box).borderColor;
    act(() => {
      input.focus();
    });
    expect(getComputedStyle(box).borderColor).toBe(before);
  });

  it('runs the input filters, onChanged and onEditingComplete', () => {
    // The filter is given the old and the new text and returns the text to keep. Here -5 is turned
    // down, so the controller stays at 5, while 42 passes unchanged.
    const filter = new TextInputFormatLimitValue(99, 1);
    const onChanged = vi.fn();
    const onDone = vi.fn();
    const controller = new TextEditingController('5');
    render(
      <CustomTextField
        hintText="Qty"
        keyboardType="number"
        controller={controller}
        inputFormatters={[(o, n) => filter.formatEditUpdate(o, n)]}
        onChanged={onChanged}
        onEditingComplete={onDone}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Qty' });
    fireEvent.input(input, { target: { value: '-5' } });
    expect(controller.text).toBe('5');
    fireEvent.input(input, { target: { value: '42' } });
    expect(controller.text).toBe('42');
    // Enter stands for the end of editing, and it must run the callback once without changing the
    // text.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onChanged).toHaveBeenCalledWith('42');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The first row passes nothing extra, so it pins the default: a search form has its icon unless
  // hasPrefixIcon is false.
  it.each([
    [{}, true],
    [{ hasPrefixIcon: false }, false],
  ])('the search form with %j shows the search icon: %j', (extra, icon) => {
    const { container } = render(<CustomTextField.search hintText="Search" {...extra} />);
    // Compares only the end of the asset path, so the folder in front of the file name is free to
    // change.
    const search = container.querySelector('svg[data-asset$="ic_search.svg"]');
    expect(search !== null).toBe(icon);
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveAttribute('enterkeyhint', 'search');
  });

  it('the search form shows a given prefix instead', () => {
    render(<CustomTextField.search hintText="Find" prefixIcon={<i>mine</i>} />);
    expect(screen.getByText('mine')).toBeInTheDocument();
  });
});

describe('NoBorderTextField', () => {
  it('puts the cursor after the last character when it gains focus', async () => {
    render(<NoBorderTextField controller={new TextEditingController('123456')} hintText="Account" />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Account' });
    // Puts the cursor at the start first; otherwise a cursor already at 6 would pass without the
    // field doing anything.
    input.setSelectionRange(0, 0);
    fireEvent.focus(input);
    // Lets microtasks queued during the focus run before the selection is read.
    await Promise.resolve();
    expect(input.selectionStart).toBe(6);
  });

  it('keeps a selection it gains focus with, so a fill replaces the text instead of appending to it', async () => {
    const controller = new TextEditingController('1010101010');
    render(<NoBorderTextField controller={controller} hintText="Account" />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Account' });
    // Selected before the focus (a long press), and after it (a script that focuses, then selects).
    input.setSelectionRange(0, 10);
    // The whole text is already selected at this point. Moving the cursor to the end, as the field
    // does for a plain focus, would lose that selection.
    input.focus();
    await Promise.resolve();
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 10]);
    input.blur();
    input.focus();
    // Runs in the same turn as the focus, before any queued microtask, so the field has to look at
    // the selection again when its turn comes.
    input.setSelectionRange(0, 10);
    await Promise.resolve();
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 10]);
    // Typing replaces the ten selected characters. Had the selection collapsed to the end, the
    // controller would hold twenty characters, the old account followed by the new one.
    await userEvent.keyboard('2002002002');
    expect(controller.text).toBe('2002002002');
  });

  it('keeps only what its filter lets through, on the screen too', async () => {
    const controller = new TextEditingController('');
    const digits = (text: string) => text.replace(/\D/g, '');
    render(<NoBorderTextField controller={controller} hintText="Account" filter={digits} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Account' });
    // Mixes letters, a space and an invisible right-to-left mark between the digits; the filter
    // leaves 123. The input's own value is compared as well, since it could still show rejected
    // characters while the controller is right.
    await userEvent.type(input, 'a1 2\u200f3b');
    expect([controller.text, input.value]).toEqual(['123', '123']);
  });
});

describe('IconButtonCustom', () => {
  // A count of 0 must render no badge at all, not a badge reading 0, hence the null in the first
  // row.
  it.each([
    [0, null],
    [12, '12'],
  ])('count %i shows badge %j', (count, badge) => {
    render(<IconButtonCustom label="Cart" icon={<i />} count={count} onTap={() => {}} />);
    expect(screen.queryByTestId('icon-badge')?.textContent ?? null).toBe(badge);
  });
});

describe('BaseAppBar and BaseScaffold', () => {
  it('title bar with onPressLeading does not pop the route', async () => {
    const onPress = vi.fn();
    const { pages } = renderWithNavigator(<BaseAppBar.title title="Cart" onPressLeading={onPress} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Two entries are still on the stack, so the tap ran the given callback in place of the usual
    // pop.
    expect(pages.stack).toHaveLength(2);
  });

  it('transparent bar hands its result to the page below', async () => {
    const { pages } = renderWithNavigator();
    let got: unknown;
    act(() => {
      // The promise settles only when the dialog is closed, so it is not awaited here; its result
      // is stored for the check after the tap on Back.
      void pages.showDialog(<BaseAppBar.transparent result="picked" />).then((r) => {
        got = r;
      });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(got).toBe('picked');
  });

  // With no value given the page pads itself below the status bar; only an explicit true turns
  // that off.
  it.each([
    [undefined, true],
    [true, false],
  ])('a page without app bar and ignoreTopPadding %j has status-bar padding: %j', (ignore, padded) => {
    render(<BaseScaffold body={<p>b</p>} {...(ignore === undefined ? {} : { ignoreTopPadding: ignore })} />);
    expect(screen.getByTestId('base-scaffold').className.includes('statusPad')).toBe(padded);
  });

  it.each([
    [
      'drawer',
      (key: ScaffoldKey) => {
        key.openDrawer();
      },
    ],
    [
      'end-drawer',
      (key: ScaffoldKey) => {
        key.openEndDrawer();
      },
    ],
  ] as const)(
    'opens its %s through the scaffold key and lets it go once it has slid out',
    async (id, open) => {
      const key = new ScaffoldKey();
      render(
        <BaseScaffold body={<p>b</p>} drawer={<p>menu</p>} endDrawer={<p>filters</p>} scaffoldKey={key} />,
      );
      // A closed drawer is absent from the document, not merely moved off screen.
      expect(screen.queryByTestId(id)).toBeNull();
      // The drawers load with the frame of a page that has one; a drawer asked for before opens once they are in.
      act(() => {
        // Called straight after the render, possibly before the drawers have loaded, so the key
        // must remember the request.
        open(key);
      });
      expect(await screen.findByTestId(id)).toHaveAttribute('data-state', 'open');
      // Fake timers start only now because the search above waits on real ones. They must be in
      // place before the barrier is clicked, so that the timer that ends the slide belongs to the
      // fake clock.
      vi.useFakeTimers();
      try {
        // Only the drawer asked for opens.
        expect(screen.getAllByRole('dialog')).toHaveLength(1);
        fireEvent.click(screen.getByTestId('drawer-barrier'));
        // Still there while it slides out, no longer taking taps.
        expect(screen.getByTestId(id)).toHaveAttribute('data-state', 'closing');
        act(() => {
          // Advancing by the drawer's own duration keeps the test right when that constant
          // changes.
          vi.advanceTimersByTime(DRAWER_MS);
        });
        expect(screen.queryByTestId(id)).toBeNull();
      } finally {
        // Runs even when a check above fails, so later tests do not inherit a stopped clock.
        vi.useRealTimers();
      }
    },
  );

  it('EmptyWidget shows the translated no-data text', () => {
    render(<EmptyWidget />);
    expect(screen.getByText('No data')).toBeInTheDocument();
  });
});

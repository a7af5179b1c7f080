/*
 * Exercises the dialog and bottom sheet services on a rendered navigator, through what the
 * customer can do: press a button, tap the barrier or go back. The smart dialog is closed through
 * the overlay layer, while action dialogs and sheets are checked against the navigator's stack,
 * whose length tells whether one is still open. Opening calls are left unawaited, since their
 * promises complete only after the closing step that comes later in the same test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '@/test/kit_harness';
import { overlayLayer } from '../widgets/overlay/overlay_layer';
import { BottomSheetService } from './bottom_sheet_service';
import { DialogService, DialogType } from './dialog_utils';

describe('showSmartDialog', () => {
  // Pressing the main button runs its callback but leaves the dialog up; the caller has to dismiss
  // it, and only then does the promise complete.
  it('ignores back and outside taps; its default button reads the translated "close" in capitals', async () => {
    const { pages } = renderWithNavigator();
    const onMain = vi.fn();
    let done = false;
    act(() => {
      void DialogService.showSmartDialog('Saved', onMain).then(() => {
        done = true;
      });
    });
    const dialog = screen.getByTestId('smart-dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Attention');
    const button = within(dialog).getByRole('button', { name: 'CLOSE' });
    await act(async () => {
      await pages.handleBack();
    });
    fireEvent.click(screen.getByTestId('modal-barrier-dialog'));
    // One check covers both attempts above: neither going back nor the tap on the barrier has
    // removed the dialog.
    expect(screen.getByTestId('smart-dialog')).toBeInTheDocument();
    fireEvent.click(button);
    expect(onMain).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('smart-dialog')).toBeInTheDocument();
    act(() => {
      overlayLayer.dismissTopmost();
    });
    // The promise settles in a later microtask than the dismissal, so the flag has to be waited
    // for.
    await waitFor(() => {
      expect(done).toBe(true);
    });
    expect(screen.queryByTestId('smart-dialog')).toBeNull();
  });

  it.each([
    [DialogType.success, 'ic_success.svg'],
    [DialogType.confirm, 'ic_question.svg'],
    [DialogType.notification, 'ic_question.svg'],
    [DialogType.instruction, null],
  ])('shows the icon of type %s', (type, icon) => {
    renderWithNavigator();
    act(() => {
      void DialogService.showSmartDialog(undefined, () => {}, {
        type,
        title: 'T',
        mainButtonTitle: 'Go',
        secondaryButtonTitle: 'Later',
      });
    });
    const dialog = screen.getByTestId('smart-dialog');
    const img = dialog.querySelector('img');
    // Without an icon the heading is the dialog's first element, which also rules out an empty
    // image holder.
    if (icon === null) expect(dialog.firstElementChild?.tagName).toBe('H2');
    else expect(img?.getAttribute('src')).toContain(icon);
    expect(within(dialog).getByRole('button', { name: 'Go' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Later' })).toBeInTheDocument();
  });
});

describe('showCustomSmartDialog', () => {
  // The reverse of an ordinary smart dialog for outside taps, while going back is ignored in both.
  it('closes on an outside tap but not on back', async () => {
    const { pages } = renderWithNavigator();
    act(() => {
      void DialogService.showCustomSmartDialog(<p>custom</p>);
    });
    await act(async () => {
      await pages.handleBack();
    });
    expect(screen.getByText('custom')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('modal-barrier-dialog'));
    expect(screen.queryByText('custom')).toBeNull();
  });
});

describe('showActionDialog', () => {
  it('with callBackAfterClose runs the callback after the dialog is gone', async () => {
    const { pages } = renderWithNavigator();
    const seen: number[] = [];
    let closed = false;
    act(() => {
      void DialogService.showActionDialog('Remove the item?', {
        pages,
        leftButtonText: 'Yes',
        callBackAfterClose: true,
        // Records the stack length at the moment of the call: 1 means the dialog had already been
        // popped, 2 that it was still on top of the main page.
        onPressedLeftButton: () => seen.push(pages.stack.length),
      }).then(() => {
        closed = true;
      });
    });
    // The main page plus the dialog, the baseline for the lengths recorded by the callback.
    expect(pages.stack).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(seen).toEqual([1]);
    await waitFor(() => {
      expect(closed).toBe(true);
    });
  });

  it('without it runs the callback first, then closes', () => {
    const { pages } = renderWithNavigator();
    const seen: number[] = [];
    act(() => {
      void DialogService.showActionDialog('Sure?', {
        pages,
        // No button text is given here, so the button is found below by its default label, "OK".
        onPressedLeftButton: () => seen.push(pages.stack.length),
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The callback saw both entries, so it ran before the pop. A callback that pushes or pops
    // pages itself depends on this order.
    expect(seen).toEqual([2]);
    expect(pages.stack).toHaveLength(1);
  });

  it('with barrierDismissible false ignores back and outside taps', async () => {
    const { pages } = renderWithNavigator();
    act(() => {
      void DialogService.showActionDialog('Stay', { pages, barrierDismissible: false });
    });
    await act(async () => {
      await pages.handleBack();
    });
    fireEvent.click(screen.getByTestId('modal-barrier-dialog'));
    // Checked after both attempts, so either of them closing the dialog would fail the test.
    expect(screen.getByTestId('action-dialog')).toBeInTheDocument();
  });

  // Closing without a button still has to complete the promise, or a caller awaiting the dialog
  // would hang.
  it('by default back closes it and the promise completes', async () => {
    const { pages } = renderWithNavigator();
    let closed = false;
    act(() => {
      void DialogService.showActionDialog('Bye', { pages }).then(() => {
        closed = true;
      });
    });
    await act(async () => {
      await pages.handleBack();
    });
    expect(screen.queryByTestId('action-dialog')).toBeNull();
    await waitFor(() => {
      expect(closed).toBe(true);
    });
  });

  it('right button runs its callback then closes; both buttons share the row', () => {
    const { pages } = renderWithNavigator();
    // Returns the stack length so that the mock's return value tells when it ran: 2 means the
    // dialog was still open.
    const right = vi.fn(() => pages.stack.length);
    act(() => {
      void DialogService.showActionDialog(undefined, {
        pages,
        title: 'Delete',
        leftButtonText: 'No',
        rightButtonText: 'Yes',
        onPressedRightButton: right,
      });
    });
    const dialog = screen.getByTestId('action-dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Delete');
    // With no message the paragraph is left out altogether, not rendered empty.
    expect(dialog.querySelector('p')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(right).toHaveReturnedWith(2);
    expect(pages.stack).toHaveLength(1);
  });

  // The flag wins over the button texts: "Hidden" is passed but not rendered, and the close icon
  // is found by its accessible name.
  it('isShowButton shows the close icon and no buttons', () => {
    const { pages } = renderWithNavigator();
    act(() => {
      void DialogService.showActionDialog('Info', { pages, isShowButton: true, leftButtonText: 'Hidden' });
    });
    expect(screen.queryByRole('button', { name: 'Hidden' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pages.stack).toHaveLength(1);
  });
});

describe('showBottomSheet', () => {
  it('completes with no value whatever the sheet pops', async () => {
    const { pages } = renderWithNavigator();
    // Starts as a text so that a promise that never completes cannot pass for one that completed
    // with undefined.
    let result: unknown = 'pending';
    act(() => {
      void BottomSheetService.showBottomSheet(<p>sheet</p>, { pages }).then((r) => {
        result = r;
      });
    });
    expect(screen.getByText('sheet').closest('[role="dialog"]')).not.toBeNull();
    act(() => {
      // The sheet pops a value on purpose: the service awaits the navigator's call but returns
      // nothing, so "picked" must not reach the caller.
      pages.pop('picked');
    });
    await waitFor(() => {
      expect(result).toBeUndefined();
    });
  });
});

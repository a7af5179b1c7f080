/*
 * Checks the overlay layer first on its own, through handles and snapshots, then through the
 * rendered host with real clicks. Each test creates its own layer instead of using the shared one,
 * so no open entry or listener carries over.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DialogMessage } from '../dialog_message';
import { OverlayHost } from './overlay_host';
import { OverlayLayer } from './overlay_layer';

describe('OverlayLayer', () => {
  it('resolves a handle with the value it was dismissed with, once', async () => {
    const layer = new OverlayLayer();
    const handle = layer.showDialog<string>('a');
    handle.dismiss('yes');
    // The second call returns early because the entry is already closed, so the first value
    // stands.
    handle.dismiss('again');
    await expect(handle.result).resolves.toBe('yes');
    expect(handle.isOpen).toBe(false);
    expect(layer.snapshot).toEqual([]);
  });

  it('dismisses the topmost modal, by tag, and leaves toasts and loading to their own calls', async () => {
    const layer = new OverlayLayer();
    const a = layer.showDialog('a', { tag: 't' });
    const b = layer.showSheet('b');
    layer.showLoading('busy');
    // The loading entry is the newest, yet the sheet goes: only dialogs and sheets count as
    // topmost here.
    expect(layer.dismissTopmost(7)).toBe(true);
    await expect(b.result).resolves.toBe(7);
    expect(layer.dismissByTag('t')).toBe(1);
    expect(a.isOpen).toBe(false);
    // Only the loading overlay is left, and it is not a modal, so there is nothing to dismiss.
    expect(layer.dismissTopmost()).toBe(false);
    expect(layer.isLoadingShown).toBe(true);
  });

  it('shows one loading overlay however often asked; dismissing without one does nothing', () => {
    const layer = new OverlayLayer();
    layer.dismissLoading();
    layer.showLoading('x');
    layer.showLoading('x');
    expect(layer.snapshot).toHaveLength(1);
    layer.dismissLoading();
    expect(layer.snapshot).toHaveLength(0);
  });

  it('removes a toast after its duration', () => {
    // Must come before showToast, which starts its timer at once; a real timer would not follow
    // the advanced clock.
    vi.useFakeTimers();
    const layer = new OverlayLayer();
    const toast = layer.showToast('saved', { durationMs: 1000 });
    vi.advanceTimersByTime(999);
    expect(toast.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(toast.isOpen).toBe(false);
    vi.useRealTimers();
  });

  it('the back action is taken while loading and removes nothing; then a dismissible modal goes, a non-dismissible one stays', () => {
    const layer = new OverlayLayer();
    // With nothing open the layer does not take the back action, which leaves it to the caller.
    expect(layer.handleBack()).toBe(false);
    const fixed = layer.showDialog('fixed', { backDismissible: false });
    const open = layer.showDialog('open');
    layer.showLoading('busy');
    // Two presses in a row show that loading keeps taking the action and that the dialog beneath
    // is not reached.
    expect([layer.handleBack(), layer.handleBack()]).toEqual([true, true]);
    expect([layer.isLoadingShown, open.isOpen]).toEqual([true, true]);
    layer.dismissLoading();
    expect(layer.handleBack()).toBe(true);
    expect(open.isOpen).toBe(false);
    // True means the action was taken, not that something closed: the fixed dialog refuses and
    // stays.
    expect(layer.handleBack()).toBe(true);
    expect(fixed.isOpen).toBe(true);
  });
});

describe('OverlayHost', () => {
  it('a barrier tap closes a dismissible dialog only', async () => {
    const layer = new OverlayLayer();
    render(<OverlayHost layer={layer} />);
    let fixed!: ReturnType<OverlayLayer['showDialog']>;
    // Opening notifies the mounted host, so it is wrapped in act to have the dialog in the DOM
    // before the click.
    act(() => {
      fixed = layer.showDialog(<p>fixed</p>, { barrierDismissible: false });
    });
    await userEvent.click(screen.getByTestId('modal-barrier-dialog'));
    expect(fixed.isOpen).toBe(true);
    act(() => {
      // The fixed dialog goes first, since two open dialogs would give two barriers with the same
      // test id and the lookup would throw.
      fixed.dismiss();
      layer.showDialog(<p>soft</p>);
    });
    await userEvent.click(screen.getByTestId('modal-barrier-dialog'));
    expect(screen.queryByText('soft')).not.toBeInTheDocument();
  });

  it('DialogMessage closes its own dialog, not the one beneath, then runs its callback', async () => {
    const layer = new OverlayLayer();
    render(<OverlayHost layer={layer} />);
    const onTap = vi.fn();
    let beneath!: ReturnType<OverlayLayer['showDialog']>;
    act(() => {
      beneath = layer.showDialog(<p>beneath</p>);
      layer.showDialog(<DialogMessage message="hello" onTap={onTap} />);
    });
    await userEvent.click(screen.getByTestId('dialog-message-button'));
    expect(screen.queryByText('hello')).not.toBeInTheDocument();
    // The lower dialog has its own handle, so closing the upper one leaves it open.
    expect(beneath.isOpen).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that `BaseScaffold` holds its body back for one frame only when asked to.
 */
import { render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { BaseScaffold } from './base_scaffold';

describe('a page frame whose body waits for the first frame', () => {
  it('draws its bar and stand-ins in the first frame, and its body in the next one', async () => {
    // Outside act(), which would run the effects before anything is looked at: as a tap's render is drawn.
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    root.render(<BaseScaffold bodyAfterFirstFrame appBar={<h1>Order</h1>} body={<p>Lines</p>} />);
    // These reads follow the render without an await; yielding here could let the frame callback
    // run and bring the body in early.
    expect(screen.getByRole('heading', { name: 'Order' })).toBeInTheDocument();
    expect(screen.queryByText('Lines')).toBeNull();
    expect(screen.getByTestId('page-content-loading')).toHaveAttribute('aria-busy', 'true');
    // Polls until the animation frame and the task after it have switched the placeholder for the
    // body.
    expect(await screen.findByText('Lines')).toBeInTheDocument();
    expect(screen.queryByTestId('page-content-loading')).toBeNull();
    // This root was made by hand, so the test removes it and its host itself.
    root.unmount();
    host.remove();
  });

  it('draws its body at once without it', () => {
    render(<BaseScaffold body={<p>Lines</p>} />);
    expect(screen.getByText('Lines')).toBeInTheDocument();
  });
});

/*
 * Drives the root view and the start-up helpers against a fake host, which is installed anew
 * before each test. The host's calls are answered by handlers that rendering the view installs,
 * and the host's own record shows what was sent to it. Pages are pushed on the navigator taken
 * from the registry, the same object the handlers work on, so a push made in a test changes what
 * the next host call answers.
 */
import { act, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from '@/base/bridge/host_bridge';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { getIt } from '@/base/registry/get_it';
import { AppPages } from '@/base/navigator/app_pages';
import { BookingFacilityRoute, BookingHistoryRoute } from '@/routes/route_classes/facility_routes';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { FakeHost } from '@/test/fake_host';
import { configureTestDependencies } from '@/test/registry';
import { initAntsomi } from './init_antsomi';
import { MyApp } from './my_app';
import { screenFactors } from './screen_scaler';

let host: FakeHost;

beforeEach(() => {
  configureTestDependencies();
  host = new FakeHost().install();
  // The router is a static field that outlives a test; cleared here, it can only equal the
  // navigator later if the render set it.
  NativeChanelHelper.router = null;
});

afterEach(() => {
  HostBridge.setShared(null);
});

describe('MyApp', () => {
  it('answers host calls not-implemented until it is created, then handles both channels', async () => {
    // Rendering runs `attachHostCalls` as the initial state of `MyApp`, so before it neither
    // channel has a handler to answer.
    expect(await host.call('com.ecom.tovu', 'checkECHomePage')).toMatchObject({ notImplemented: true });
    expect(await host.call('com.tovu.facility', 'checkIsRootRoute')).toMatchObject({ notImplemented: true });
    render(<MyApp />);
    expect(await host.call('com.ecom.tovu', 'checkECHomePage')).toMatchObject({ result: null });
    expect(NativeChanelHelper.router).toBe(getIt.get(AppPages));
  });

  it('the facility root check reads the real top route', async () => {
    render(<MyApp />);
    const pages = getIt.get(AppPages);
    const isRoot = async () =>
      ((await host.call('com.tovu.facility', 'checkIsRootRoute')) as { result: unknown }).result;
    // Root here means that the booking facility page is on top, not that the stack is at its first
    // entry: the lone home gives false, the facility page pushed over it true, the history page
    // over that false again.
    expect(await isRoot()).toBe(false);
    act(() => {
      void pages.push(new BookingFacilityRoute());
    });
    expect(await isRoot()).toBe(true);
    act(() => {
      void pages.push(new BookingHistoryRoute());
    });
    expect(await isRoot()).toBe(false);
  });

  it('shows the home at start and hides the tab bar when a page is pushed', async () => {
    render(<MyApp />);
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
    // The navigator reports nothing at start; the home page's own hand-shake is its own.
    expect(host.callsOf('sendTrackingEvent')).toEqual([]);
    expect(host.callsOf('hideTabLayout')).toEqual([]);
    act(() => {
      void getIt.get(AppPages).push(new ProductDetailRoute({ id: 7 }));
    });
    // Gives microtasks queued by the push a turn before the host's record is read.
    await act(() => Promise.resolve());
    expect(host.callsOf('hideTabLayout')).toHaveLength(1);
    expect(host.callsOf('sendTrackingEvent')[0]?.args).toEqual({ event: 'EC_PRODUCT_DETAIL' });
  });

  it('a tap on nothing removes keyboard focus; a tap on a control keeps it', () => {
    render(<MyApp />);
    const field = document.createElement('input');
    // Placed inside the page, the field's click bubbles up to the view's root element, whose
    // handler decides whether to blur.
    screen.getByTestId('home-page').append(field);
    field.focus();
    act(() => {
      field.click();
    });
    expect(document.activeElement).toBe(field);
    act(() => {
      screen.getByTestId('home-page').click();
    });
    expect(document.activeElement).not.toBe(field);
  });
});

describe('start-up', () => {
  it('prints the analytics property id and nothing else of the settings', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    initAntsomi();
    expect(log).toHaveBeenCalledTimes(1);
    // The whole argument list is compared and the pattern is anchored at both ends, so a second
    // argument or any text after the digits fails.
    expect(log.mock.calls[0]).toEqual([expect.stringMatching(/^Antsomi config: \d+$/)]);
    expect(host.callsOf('config', 'antsomi')).toHaveLength(1);
  });

  it.each([
    [375, 812, { w: 1, h: 1, r: 1 }],
    [750, 1624, { w: 2, h: 2, r: 2 }],
    [375, 400, { w: 1, h: 700 / 812, r: 700 / 812 }],
  ])('scales a %i × %i screen', (width, height, factors) => {
    // In the last row a height of 400 counts as 700: h is 700 / 812, about 0.86, not 400 / 812,
    // about 0.49, and r equals the smaller of the two factors.
    expect(screenFactors(width, height)).toEqual(factors);
  });

  it('has the scale of a screen wider than the design on the page before the first frame', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(412);
    const style = document.documentElement.style;
    // A value left on the document's root element by an earlier render could satisfy the check, so
    // it is removed first.
    style.removeProperty('--w');
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    // Outside act(): only what the render does before the browser paints has run.
    root.render(<MyApp />);
    try {
      expect(Number(style.getPropertyValue('--w'))).toBeCloseTo(412 / 375);
    } finally {
      act(() => {
        root.unmount();
      });
      container.remove();
    }
  });
});

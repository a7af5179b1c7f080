/*
 * Checks that awaiting a lazy page's preload and then rendering the page calls the feature loader
 * and the page loader one time each.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FeatureModule } from '@/base/registry/feature_module';
import { GetIt } from '@/base/registry/get_it';
import { lazyFeaturePage } from './lazy_page';

const feature: FeatureModule = { name: 'tickets', register: () => undefined };

describe('a lazy feature page loaded early', () => {
  it('loads its chunks once for the early load and the render that follows', async () => {
    const loadFeature = vi.fn(() => Promise.resolve(feature));
    const loadPage = vi.fn(() => Promise.resolve({ default: () => <p>Tickets</p> }));
    const Page = lazyFeaturePage(loadFeature, loadPage, new GetIt());
    await Page.preload();
    render(
      <Suspense fallback={null}>
        <Page />
      </Suspense>,
    );
    expect(await screen.findByText('Tickets')).toBeInTheDocument();
    // Both counts are read after the text has appeared, so a second load started by the render
    // would show up here as 2.
    expect([loadFeature.mock.calls.length, loadPage.mock.calls.length]).toEqual([1, 1]);
  });
});

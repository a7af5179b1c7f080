import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ORDER_STORE } from '../../../../../dev/standin/data/orders';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { OrderListRoute } from '@/routes/route_classes/order_list_routes';
import { FakeIntersectionObserver } from '@/test/fake_intersection_observer';
import { mountPages, unmountPages } from '@/test/page_harness';
import { useStandin } from '@/test/standin';

// How often each order group's card was built, by group id.
const builds = vi.hoisted(() => new Map<number, number>());

vi.mock('./widgets/order_group_widget', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./widgets/order_group_widget')>();
  function CountedGroup(props: Parameters<typeof actual.OrderGroupWidget>[0]) {
    const id = props.group.id ?? 0;
    builds.set(id, (builds.get(id) ?? 0) + 1);
    return <actual.OrderGroupWidget {...props} />;
  }
  return { ...actual, OrderGroupWidget: CountedGroup };
});

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
useStandin();

beforeEach(() => {
  ORDER_STORE.reset();
  builds.clear();
  FakeIntersectionObserver.made = [];
});

afterEach(unmountPages);

const groupsShown = () =>
  document.querySelectorAll(`[data-route-path="${OrderListRoute.path}"] [data-testid="order-group"]`).length;

it('a next page of a long order history builds only its own groups, not those already drawn', async () => {
  // Trường has 500 order groups, ten a page.
  const { pages } = mountPages();
  // Over the harness's inert observers: the test says when the end of the list comes near.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  getIt.get(AuthConfig).setLoginData({ token: 'standin-token-8200-truong', user_id: 8200 });
  act(() => {
    void pages.push(new OrderListRoute({ isFromPaymentPage: true }));
  });
  await waitFor(() => {
    expect(groupsShown()).toBe(10);
  });
  const firstPage = new Map(builds);
  expect(firstPage.size).toBe(10);
  // The end of the list comes into view once its watcher is there.
  const watching = () => FakeIntersectionObserver.made.filter((o) => !o.disconnected && o.watched.size > 0);
  await waitFor(() => {
    expect(watching().length).toBeGreaterThan(0);
  });
  act(() => {
    for (const observer of watching())
      observer.report([...observer.watched].map((target) => [target, true] as const));
  });
  await waitFor(() => {
    expect(groupsShown()).toBe(20);
  });
  expect(builds.size).toBe(20);
  for (const [id, count] of firstPage) expect(builds.get(id), `group ${String(id)}`).toBe(count);
});

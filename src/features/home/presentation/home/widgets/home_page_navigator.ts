import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { OpenNotification } from '@/common/event_bus_utils/events';
import { positiveId } from '@/common/utils/common_functions';
import type { AppPages } from '@/base/navigator/app_pages';
import { ProductDetailRoute, ProductListRoute } from '@/routes/route_classes/product_routes';
import { HomeRoute } from '@/routes/route_classes/home_routes';
import type { CategoryEntity } from '@/entities/category/category_entity';
import { HomePageEvent } from '../bloc/home_page_event';
import type { HomePageState } from '../bloc/home_page_state';
import { NotificationData } from '../bloc/notification/notification_data';

/** What the navigation reads of the home page's state holder. */
export interface HomeNavigatorBloc {
  readonly state: HomePageState;
  readonly isHomePage: boolean;
  readonly isFirstLoadDone: boolean;
  /** A page load is running (it has not started yet while the host's mall is awaited). */
  readonly isLoadingPage: boolean;
  add(event: HomePageEvent): void;
}

/** Opens a checked http(s) address outside the module. */
export type ExternalLauncher = (url: string) => void;

// One opened notification reaches every live home page; only the first to hear it routes it.
const routedNotifications = new WeakSet<OpenNotification>();

/** Says why a host page request opened nothing, for whoever develops the host against the module. */
function ignored(path: string, why: string): void {
  console.warn(`Host page request "${path}" ignored: ${why}`);
}

/**
 * The id of a request for "<route path>/<id>": null when the path is not that route's, undefined when it is
 * but its id is missing or not a positive safe integer in decimal digits. The path must be exactly that shape, so that
 * an address that merely contains the route's path ("https://evil.example/product_detail/5") opens nothing.
 */
export function routeId(path: string, routePath: string): number | null | undefined {
  if (path !== routePath && !path.startsWith(`${routePath}/`)) return null;
  return positiveId(path.slice(routePath.length + 1)) ?? undefined;
}

/**
 * The home page's navigation: the host's page requests and notifications, the pages its state asks for,
 * and the requests that wait for data. Kept apart from the view so that it can be driven directly.
 */
export class HomePageNavigator {
  pendingCategoryId: number | undefined;
  pendingProductId: number | undefined;
  private firstLoadSkipped = false;

  private readonly bloc: HomeNavigatorBloc;
  private readonly router: AppPages;
  private readonly launch: ExternalLauncher;

  constructor(bloc: HomeNavigatorBloc, router: AppPages, launch: ExternalLauncher) {
    this.bloc = bloc;
    this.router = router;
    this.launch = launch;
  }

  private get state(): HomePageState {
    return this.bloc.state;
  }

  private categoryById(id: number): CategoryEntity | undefined {
    return this.state.categories.find((c) => c.id === id);
  }

  private openProductDetail(id: number): void {
    this.router.closeModals();
    void this.router.push(new ProductDetailRoute({ id, homeNavigate: true }));
  }

  private openProductList(category: CategoryEntity): void {
    this.router.closeModals();
    void this.router.push(
      new ProductListRoute({ category, mallId: this.state.mall?.id, homeNavigate: true }),
    );
  }

  /**
   * The page will not load now (the host's mall opens over it): a product the host asked for meanwhile
   * opens at once instead of waiting for a load that does not run.
   */
  skipFirstLoad(): void {
    this.firstLoadSkipped = true;
    const id = this.pendingProductId;
    this.pendingProductId = undefined;
    if (id !== undefined) this.openProductDetail(id);
  }

  /** A product waits only while the first load runs: none that has not started, was skipped or has ended. */
  private waitsForFirstLoad(): boolean {
    return (
      this.state.products.length === 0 &&
      !this.bloc.isFirstLoadDone &&
      !this.firstLoadSkipped &&
      this.bloc.isLoadingPage
    );
  }

  /** A page path from the host ("openEcomPage"). */
  onPushPage(path: string | null | undefined): void {
    if (path === null || path === undefined) return;
    const productId = routeId(path, ProductDetailRoute.path);
    if (productId !== null) {
      const id = productId;
      if (id === undefined) {
        ignored(path, 'no positive product id at its end');
        return;
      }
      // A product waits only while the first load runs: a mall without top-search products still opens it.
      if (this.waitsForFirstLoad()) {
        this.pendingProductId = id;
        return;
      }
      this.openProductDetail(id);
      return;
    }
    const categoryId = routeId(path, ProductListRoute.path);
    if (categoryId !== null) {
      const id = categoryId;
      if (id === undefined) {
        ignored(path, 'no positive category id at its end');
        return;
      }
      if (this.state.categories.length === 0) {
        this.pendingCategoryId = id;
        this.bloc.add(HomePageEvent.getCategories());
        return;
      }
      const category = this.categoryById(id);
      if (category !== undefined) this.openProductList(category);
      else ignored(path, 'no such category');
      return;
    }
    if (path === '/home' || path === HomeRoute.path) return;
    // Only pages of the route table that open without arguments: anything else is not ours to open.
    if (!this.router.canPushNamed(path)) {
      const known = this.router.declarations.some((d) => d.path === path);
      ignored(path, known ? 'its page needs arguments the host cannot send' : 'the path is unknown');
      return;
    }
    this.router.closeModals();
    void this.router.pushNamed(path);
  }

  /**
   * A notification the customer opened. Resolves when its page closes (or at once when nothing opens);
   * false when another home page already routed this notification.
   */
  async onOpenNotification(event: OpenNotification): Promise<boolean> {
    if (routedNotifications.has(event)) return false;
    routedNotifications.add(event);
    const data = NotificationData.fromNativeChannel(event.data);
    this.router.closeModals();
    await data.navigate(this.router);
    return true;
  }

  /** The reaction to a state that passed the listener's condition (a new status or message). */
  onListenedState(state: HomePageState): void {
    if (state.status === BaseStateStatus.pushDetail && state.productId !== undefined) {
      this.openProductDetail(state.productId);
    } else if (state.status === BaseStateStatus.launchUrl && state.dynamicLink !== undefined) {
      this.launch(state.dynamicLink);
    }
  }

  /** Every new state: opens the requests that waited for their data. */
  onState(state: HomePageState): void {
    if (this.pendingCategoryId !== undefined && state.categories.length > 0) {
      const category = state.categories.find((c) => c.id === this.pendingCategoryId);
      if (category !== undefined) {
        this.pendingCategoryId = undefined;
        this.openProductList(category);
      }
    }
    if (this.pendingProductId !== undefined && (state.products.length > 0 || !this.waitsForFirstLoad())) {
      const id = this.pendingProductId;
      this.pendingProductId = undefined;
      this.openProductDetail(id);
    }
  }
}

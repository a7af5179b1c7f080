/*
 * Drives the return form through its rendered page, from opening it to the return being created,
 * and checks what the user sees, what the backend receives and where navigation ends. Before each
 * test the order store is reset, the pages are mounted and a customer is logged in. Helpers then
 * open the form, either through an order detail or directly with a built order, and answer its
 * choosers. The pages and host variables are replaced before each test, so helpers read them only
 * when called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_STORE } from '../../../../../dev/standin/data/orders';
import type { AppPages } from '@/base/navigator/app_pages';
import { EventBus } from '@/base/event_bus/event_bus';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { ReloadOrderTab } from '@/common/event_bus_utils/events';
import { changeLocale } from '@/common/localization/i18n';
import { tr } from '@/common/localization/tr';
import { browserGalleryPicker } from '@/common/utils/gallery_picker';
import { showStatusToast } from '@/common/widgets/status_toast';
import { DeliveryMethod } from '@/entities/coupon/delivery_method';
import { OrderDetailEntity, OrderReceiverInfo, PaymentInfo } from '@/entities/order/order_detail_entity';
import { OrderEntity, ProductOrderEntity } from '@/entities/order/order_entity';
import { OrderStatusEnum } from '@/entities/order/order_status_enum';
import { PaymentType } from '@/entities/payment/payment_type';
import { OrderTenantEntity } from '@/entities/product_return/order_tenant_entity';
import { productReturnPlatformModule } from '@/di/modules/product_return_module';
import { OrderDetailRoute } from '@/routes/route_classes/order_detail_routes';
import { OrderListRoute } from '@/routes/route_classes/order_list_routes';
import { RequestReturnRoute } from '@/routes/route_classes/product_return_routes';
import { mountPages, unmountPages } from '@/test/page_harness';
import type { FakeHost } from '@/test/fake_host';
import { useStandin } from '@/test/standin';
import { RequestReturnPortsToken } from './bloc/request_return_bloc';

// The return form over the real route table and the stand-in: Tâm's delivered cash order 92051 opened through
// the order detail's gate, and small orders of other kinds pushed straight to the form.

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
// A page's first open loads its chunk: generous on a busy machine.
const LAZY = { timeout: 30_000 };
/**
 * Assigned in beforeEach, so they are undefined while the describe block is being collected; read
 * them only inside tests and helpers.
 */
let pages: AppPages;
let host: FakeHost;
let scrolled: ReturnType<typeof vi.fn<(this: Element) => void>>;

beforeEach(() => {
  // jsdom lays nothing out; the form brings a failed tile into view.
  scrolled = vi.fn<(this: Element) => void>();
  // Keeping the mock in a variable lets the failed-upload test read mock.contexts, the elements
  // scrollIntoView was called on.
  Element.prototype.scrollIntoView = scrolled;
  ORDER_STORE.reset();
  ({ pages, host } = mountPages());
  // The phone and email given here are the values the contact section is later expected to show as
  // read-only.
  getIt.get(AuthConfig).setLoginData({
    token: 'standin-token-9216-tam',
    user_id: 9216,
    name: 'Đỗ Thanh Tâm',
    phone: '0966112233',
    email: 'tam.do@example.com',
    phone_verified_at: '2026-01-02 10:00:00',
  });
  // The literal labels in the tests, such as 'Return' and 'Bank account', are English and depend
  // on this.
  getIt.get(LanguageConfig).setLanguageCode('en');
});
afterEach(unmountPages);

/**
 * Looks the page up again on each call, so no test holds on to an element from an earlier page.
 * The last match is taken in case more than one form is in the document.
 */
const form = () => {
  const page = [...document.querySelectorAll<HTMLElement>('[data-route-path="/request_return"]')].at(-1);
  if (page === undefined) throw new Error('the form is not shown');
  return within(page);
};
/**
 * Route paths from the bottom of the stack to the top, the order the expected stacks are written
 * in.
 */
const paths = () => pages.stack.map((r) => r.path);
const creates = () => backend.log.filter((r) => r.path === '/api/ecommerce/return/create');
const sendButton = () => form().getByTestId('send-demand');

/** Answers the file chooser the form opens with these files. */
async function feed(tile: 'add-photos' | 'add-video', files: readonly File[]) {
  // The click makes the picker add its input directly under body, outside the form, which is why
  // the search uses document and waits for it.
  fireEvent.click(form().getByTestId(tile));
  const input = await waitFor(() => {
    const found = document.querySelector<HTMLInputElement>('body > input[type=file]');
    if (found === null) throw new Error('no file chooser');
    return found;
  });
  expect(input.accept).toBe(tile === 'add-photos' ? 'image/*' : 'video/*');
  // A plain array can't be assigned to input.files, which takes a FileList, so the property is
  // defined on the element itself. It has to be in place before the change event, when the picker
  // reads it.
  Object.defineProperty(input, 'files', { value: files });
  fireEvent.change(input);
}
const jpeg = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });

/**
 * Takes the customer's route to the form: detail first, then its Return button. With overList an
 * order list lies under the detail, which decides where a sent request lands.
 */
async function openFromDetail(overList: boolean) {
  act(() => {
    if (overList) void pages.push(new OrderListRoute());
    void pages.push(new OrderDetailRoute({ orderId: 92_051, isPendingPayment: false }));
  });
  const detail = await screen.findByTestId('action-bar', {}, LAZY);
  fireEvent.click(within(detail).getByRole('button', { name: 'Return' }));
  await screen.findByTestId('request-return-page', {}, LAZY);
}

/**
 * Skips the detail and its gate, so a test can use an order the backend has never stored.
 */
async function openWith(order: OrderDetailEntity) {
  act(() => {
    void pages.push(new RequestReturnRoute({ orderDetailEntity: order }));
  });
  await screen.findByTestId('request-return-page', {}, LAZY);
}

/**
 * The row is searched in the form, but the option on the whole screen, because the chooser opens
 * as a page of its own. Waiting for the form's path again keeps the next step from acting while
 * the chooser is still on top.
 */
async function choose(row: string, testId: RegExp | string) {
  fireEvent.click(form().getByTestId(row));
  fireEvent.click(await screen.findByTestId(testId, {}, LAZY));
  await waitFor(() => {
    expect(pages.currentPath).toBe('/request_return');
  });
}

/**
 * An order of one product line, 2 × 189,000 = 378,000, which matches orderTenantFinal and is the
 * amount the refund test looks for. Payment and delivery vary because they decide the refund
 * target and the shipping choices.
 */
const fixture = (payment: PaymentType, delivery: DeliveryMethod = DeliveryMethod.normal) =>
  new OrderDetailEntity({
    id: 92_052,
    deliveryMethod: delivery,
    orderEntity: new OrderEntity({
      tenantName: 'Hana Beauty',
      mallName: 'Orvane Mall Thảo Điền',
      productOrderEntity: [new ProductOrderEntity({ productName: 'Son lì', price: 189_000, quantity: 2 })],
    }),
    orderTenantEntity: new OrderTenantEntity({
      name: 'Hana Beauty',
      phoneNumber: '0281234567',
      address: '12 Thảo Điền, Thủ Đức',
    }),
    orderReceiverInfo: new OrderReceiverInfo({ name: 'Tâm', phone: '0966112233', address: '25 Lê Lợi' }),
    paymentInfo: new PaymentInfo({ paymentMethod: payment, orderTenantFinal: 378_000 }),
  });

// Room for several of the 30-second page waits in one test: opening the form and two choosers at
// their limit already take 90 seconds.
describe('the return form', { timeout: 90_000 }, () => {
  it.each(['en-US', 'vi-VN'] as const)(
    '(%s) names a delivered order delivered on its shop line, not completed',
    async (locale) => {
      // Replaces the English set in beforeEach and comes before the form opens, so the page and
      // the tr calls below use the same language.
      await act(() => changeLocale(locale));
      const order = fixture(PaymentType.onlinePayment);
      await openWith(
        order.copyWith({
          orderEntity: order.orderEntity.copyWith({ orderStatus: OrderStatusEnum.delivered }),
        }),
      );
      // Compared with both labels: the first check pins the right text, the second would catch the
      // two keys being given the same wording.
      const status = form().getByTestId('return-order-status').textContent;
      expect(status).toBe(tr('order_status_delivered'));
      expect(status).not.toBe(tr('completed'));
    },
  );

  it('opens from the gate with the order, nothing chosen; "send_demand" waits for a reason and a photo', async () => {
    await openFromDetail(false);
    const f = form();
    expect(f.getAllByTestId('order-product').length).toBeGreaterThan(0);
    expect(f.getByTestId('reason-value').textContent).toBe('Choose a reason');
    expect(f.getByTestId('note-counter').textContent).toBe('0/2000');
    // Collecting the grid's buttons proves that there are no evidence tiles yet and that the photo
    // tile comes before the video tile.
    expect(
      within(f.getByTestId('evidence-grid'))
        .getAllByRole('button')
        .map((b) => b.dataset.testid),
    ).toEqual(['add-photos', 'add-video']);
    // Order 92051 was paid in cash, so the refund goes to a bank account and the bank block is
    // shown.
    expect(f.getByTestId('refund-in').textContent).toBe('Bank account');
    expect(f.getByTestId('refund-bank')).toBeTruthy();
    const contact = within(f.getByTestId('return-contact')).getAllByRole('textbox');
    expect(contact.map((i) => [(i as HTMLInputElement).value, (i as HTMLInputElement).readOnly])).toEqual([
      ['0966112233', true],
      ['tam.do@example.com', true],
    ]);
    // The button is checked at three points: disabled with nothing, still disabled with a reason
    // alone, enabled once a photo joins it. The bank fields are empty all the while, so they don't
    // hold the button back.
    expect(sendButton().hasAttribute('disabled')).toBe(true);

    await choose('reason-row', 'choose-reason-fragile');
    expect(form().getByTestId('reason-value').textContent).toBe('Broken');
    expect(sendButton().hasAttribute('disabled')).toBe(true);
    await feed('add-photos', [jpeg('scratch.jpg')]);
    await waitFor(() => {
      expect(form().getAllByTestId('evidence-photo')).toHaveLength(1);
    });
    expect(sendButton().hasAttribute('disabled')).toBe(false);

    // One character over the limit: 2001 are entered and the counter stops at 2000.
    fireEvent.input(form().getByTestId('note-field'), { target: { value: 'x'.repeat(2001) } });
    expect(form().getByTestId('note-counter').textContent).toBe('2000/2000');
  });

  it('holds six photos at most: seven tiles then, no add-photo tile; a pick past six is refused whole', async () => {
    await openWith(fixture(PaymentType.onlinePayment));
    await feed('add-photos', [jpeg('1.jpg'), jpeg('2.jpg')]);
    await waitFor(() => {
      expect(form().getAllByTestId('evidence-photo')).toHaveLength(2);
    });
    // Five more on top of two would make 7, past the limit of 6. None of the five is kept, not
    // even the four that would fit.
    await feed(
      'add-photos',
      ['3', '4', '5', '6', '7'].map((n) => jpeg(`${n}.jpg`)),
    );
    expect(await screen.findByText('You can upload up to 6 photos', {}, LAZY)).toBeTruthy();
    // Checked only after the message has appeared; before that, a count of two could just mean the
    // pick was still being handled.
    expect(form().getAllByTestId('evidence-photo')).toHaveLength(2);
    // Now 2 + 4 = 6 lands exactly on the limit, which shows that the limit itself is allowed and
    // that the refused pick left nothing behind.
    await feed(
      'add-photos',
      ['3', '4', '5', '6'].map((n) => jpeg(`${n}.jpg`)),
    );
    await waitFor(() => {
      expect(form().getAllByTestId('evidence-photo')).toHaveLength(6);
    });
    // The pattern covers photo, video and add tiles alike, so a leftover add-photos tile would
    // show up in the list and fail the comparison.
    const tiles = within(form().getByTestId('evidence-grid')).getAllByTestId(
      /^(evidence-photo|add-|evidence-video)/,
    );
    expect(tiles.map((t) => t.dataset.testid)).toEqual([
      ...Array<string>(6).fill('evidence-photo'),
      'add-video',
    ]);
  });

  // These orders are built while tests are collected, before beforeEach runs, which works because
  // fixture uses none of the shared variables.
  it.each([
    ['paid online: refunded to the card, no bank block', fixture(PaymentType.onlinePayment), 'Card', false],
    [
      'paid cash: to a bank account, with the bank block',
      fixture(PaymentType.cashOnDelivery),
      'Bank account',
      true,
    ],
  ])('%s', async (_case, order, refundIn, bankBlock) => {
    await openWith(order);
    expect(form().getByTestId('refund-in').textContent).toBe(refundIn);
    expect(form().queryByTestId('refund-bank') !== null).toBe(bankBlock);
    // Only the leading digits of 378,000 are compared, so the test doesn't depend on the thousands
    // separator or currency sign.
    expect(form().getByTestId('refund-amount').textContent).toContain('378');
  });

  it('an order the shop delivered: the seller collects, nothing to choose', async () => {
    await openWith(fixture(PaymentType.onlinePayment, DeliveryMethod.selfDeliverySeller));
    const row = form().getByTestId('shipping-method-row');
    // The text is the row's label and value run together, as textContent joins them without a
    // space. The missing role shows that the row can't be pressed.
    expect(row.textContent).toBe('Return shippingThe seller collects the goods');
    expect(row.getAttribute('role')).toBeNull();
    expect(form().queryByRole('radiogroup')).toBeNull();
    expect(form().queryByTestId('post-office-row')).toBeNull();
  });

  it('hides the address only for a post office; taken to the shop, it shows the shop’s', async () => {
    await openWith(fixture(PaymentType.onlinePayment));
    // The starting state is the shipping unit with transportUnit, so isPostOfficeReturn is false
    // and the address is shown.
    expect(form().getByTestId('return-address').textContent).toContain('Pick-up address');
    fireEvent.click(within(form().getByTestId('unit-broughtPostOffices')).getByRole('radio'));
    await waitFor(() => {
      expect(form().queryByTestId('return-address')).toBeNull();
    });
    expect(form().getByTestId('post-office-row')).toBeTruthy();

    // The chooser's back arrow answers nothing.
    fireEvent.click(form().getByTestId('shipping-method-row'));
    const chooser = await screen.findByTestId('delivery-method', {}, LAZY);
    // The Back button is searched inside the chooser's own route element, as the form below it can
    // have a Back button too.
    fireEvent.click(
      within(chooser.closest('[data-route-path]') as HTMLElement).getByRole('button', { name: 'Back' }),
    );
    await waitFor(() => {
      expect(pages.currentPath).toBe('/request_return');
    });
    // Leaving by Back has to keep the earlier choice, and the post-office row is the visible sign
    // of it.
    expect(form().getByTestId('post-office-row')).toBeTruthy();

    // Changing the method is enough to end the post-office return, since isPostOfficeReturn needs
    // both the shipping unit method and the post-office unit.
    await choose('shipping-method-row', 'delivery-method-selfTransportation');
    expect(form().queryByTestId('post-office-row')).toBeNull();
    expect(form().queryByRole('radiogroup')).toBeNull();
    const address = form().getByTestId('return-address').textContent;
    expect(address).toContain('Delivery address');
    expect(address).toContain('Hana Beauty 0281234567');
    expect(address).toContain('12 Thảo Điền, Thủ Đức');
  });

  /** A reason, two photos and the refund account: the form ready to send. */
  async function fill() {
    await choose('reason-row', 'choose-reason-notWorking');
    await feed('add-photos', [jpeg('front.jpg'), jpeg('back.jpg')]);
    await waitFor(() => {
      expect(form().getAllByTestId('evidence-photo')).toHaveLength(2);
    });
    // The bank row exists only for a cash order, so fill has to run on one; both tests that call
    // it open order 92051.
    await choose('refund-bank-row', 'bank-VCB');
    fireEvent.input(form().getByRole('textbox', { name: 'Enter the account number' }), {
      target: { value: '0011004455667' },
    });
    fireEvent.input(form().getByRole('textbox', { name: "Enter the account holder's name" }), {
      target: { value: 'DO THANH TAM' },
    });
  }

  // The expected stacks differ in what closes: with a list below, both form and detail go; without
  // one, the detail stays under the return view.
  it.each([
    ['over the order list: back to the list', true, ['/', '/order_list', '/request_order_detail']],
    [
      'from a detail with no list below: only the form closes',
      false,
      ['/', '/normal_order_detail', '/request_order_detail'],
    ],
  ])('a sent request, %s, with the return view on top and one reload', async (_case, overList, after) => {
    const reloads: ReloadOrderTab[] = [];
    // Subscribed before anything is sent, so a reload fired during the submission is counted and a
    // second one would fail the comparison.
    getIt.get(EventBus).on(ReloadOrderTab, (e) => reloads.push(e));
    await openFromDetail(overList);
    await fill();
    fireEvent.click(sendButton());
    await waitFor(() => {
      expect(paths()).toEqual(after);
    }, LAZY);
    expect(creates()).toHaveLength(1);
    // The request view has to open on the same order, with viewCs telling it to show the return
    // status.
    expect(pages.top.arguments).toMatchObject({ orderId: 92_051, viewCs: 'returnStatus' });
    expect(reloads).toEqual([new ReloadOrderTab('delivering')]);
    expect(screen.getByText('Your request was sent').dataset.tone).toBe('success');
  });

  it('a failed upload keeps the form: that photo framed red, nothing created', async () => {
    await openFromDetail(false);
    await fill();
    // The first upload to arrive fails, as on a lost connection.
    backend.injectFault('/api/ecommerce/upload/upload-media', 'http500');
    fireEvent.click(sendButton());
    // Exactly one of the two photos is marked, so a failure is tied to its own file and doesn't
    // spread to the whole selection.
    await waitFor(() => {
      expect(
        form()
          .getAllByTestId('evidence-photo')
          .filter((t) => t.dataset.failed === 'true'),
      ).toHaveLength(1);
    }, LAZY);
    expect(await screen.findByText('Server exploded', {}, LAZY)).toBeTruthy();
    expect(form().getAllByTestId('evidence-photo')).toHaveLength(2);
    const failed = form()
      .getAllByTestId('evidence-photo')
      .find((t) => t.dataset.failed === 'true');
    // Brought into view once the tile has been drawn red.
    await waitFor(() => {
      expect(scrolled.mock.contexts).toContain(failed);
    });
    // The create call must not go out after a failed upload, or the return would lack part of its
    // evidence.
    expect(creates()).toHaveLength(0);
    expect(pages.currentPath).toBe('/request_return');
  });

  it('a refused media permission explains it; "go_to_settings" only closes the dialog', async () => {
    // Registered under the real module's name and before the form opens, so that the form's bloc
    // gets these ports. Only the permission answer differs, being always false; the picker and the
    // toast are the browser ones.
    getIt.registerModuleOnce(productReturnPlatformModule.name, (registry) => {
      registry.registerSingleton(RequestReturnPortsToken, {
        gallery: browserGalleryPicker,
        mayReadMedia: () => Promise.resolve(false),
        toast: showStatusToast,
      });
    });
    await openWith(fixture(PaymentType.onlinePayment));
    fireEvent.click(form().getByTestId('add-photos'));
    const message = await screen.findByText(
      'Please allow the app to use your photos and videos in the settings.',
      {},
      LAZY,
    );
    const dialog = message.closest<HTMLElement>('[role=dialog]');
    if (dialog === null) throw new Error('the message is not in a dialog');
    // Remembers how many host calls came before the tap, so that only later ones are judged below.
    const before = host.calls.length;
    fireEvent.click(within(dialog).getByRole('button', { name: 'Go to settings' }));
    await waitFor(() => {
      expect(dialog.isConnected).toBe(false);
    });
    expect(pages.currentPath).toBe('/request_return');
    // No file input may exist either, as a refused permission has to stop the flow before the
    // picker opens.
    expect(document.querySelector('body > input[type=file]')).toBeNull();
    // Nothing asks the host for the settings: only screen tracking follows the closing dialog.
    const tracking = new Set(['sendTrackingEvent', 'track', 'hideTabLayout', 'showTabLayout']);
    expect(host.calls.slice(before).filter((c) => !tracking.has(c.method))).toEqual([]);
  });
});

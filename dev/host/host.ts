// The host simulator: stands in for the native app around the module. It signs demo customers in and out,
// keeps the selected mall and language, answers the module's channel calls, sends every host call, shows the
// host's tab bar as the module asks, stands in for the analytics and payment SDKs, and logs all traffic.
import { DEMO_ACCOUNTS, type DemoAccount } from '../standin/data/accounts';
import { MALLS } from '../standin/data/malls';
import { recommendedItems } from '../standin/data/products';
import { FAULTS, FAULTS_PATH } from '../standin/types';
import { cartControls } from './cart_controls';
import { facilityControls } from './facility_controls';
import { orderControls } from './order_controls';
import { HostBridgeSide, type Direction, type HostCall, type HostReply } from './host_bridge_side';
import { DEMO_LEGEND, PATHS_WITH_ARGUMENTS } from './demo_legend';
import { checkoutControls } from './standin_controls';
import { paymentSdkStandin } from './payment_sdk_controls';

/**
 * Channel names as they travel in each message. Both sides match them as plain text, so a change
 * here must be made in the module too.
 */
const MAIN = 'com.ecom.tovu';
const FACILITY = 'com.tovu.facility';
const ANTSOMI = 'antsomi';
const PAYOO = 'vn.payoo.paymentsdk';

const frame = document.getElementById('module') as HTMLIFrameElement;
const tabbar = document.getElementById('tabbar') as HTMLElement;
const controls = document.getElementById('controls') as HTMLElement;
// Runs at each load of the frame, restarts included, so the title is set again every time.
frame.addEventListener('load', () => {
  document.title = 'Host simulator';
});

type Tab = 'home' | 'shop' | 'profile';

/**
 * The one record of what the host knows. The controls write it and the answers read it at call
 * time, so it must be updated before the module is told of a change. It lives outside the frame
 * and survives a module restart.
 */
const state: { account: DemoAccount | null; mallId: number | null; language: 'vi' | 'en'; tab: Tab } = {
  account: null,
  mallId: null,
  language: 'vi',
  tab: 'shop',
};

// ---- the live log; tokens never appear in full

const SECRET_KEYS = /token|password|authorization|secret/i;

/**
 * A text of up to six characters is hidden whole; a longer one keeps its first six, so
 * "abcdefghij" is logged as "abcdef…" and two tokens can still be told apart.
 */
function shortSecret(value: string): string {
  return value.length <= 6 ? '***' : `${value.slice(0, 6)}…`;
}

/**
 * Builds a masked copy and leaves the value itself alone. A text is shortened when the key it sits
 * under looks secret or when it equals a demo account's token, so { token: "abcdefghij", name:
 * "Lan" } becomes { token: "abcdef…", name: "Lan" }.
 */
function maskSecrets(value: unknown, key = ''): unknown {
  if (typeof value === 'string' && value.startsWith('{')) {
    // The payment SDK's texts ("PayooMerchant", "PayooConfig") are JSON objects with secrets inside.
    try {
      // Text that holds an object is opened, masked by its own keys and packed again, so it is
      // still logged as text.
      return JSON.stringify(maskSecrets(JSON.parse(value) as unknown, key));
    } catch {
      // not JSON: masked as a text below
    }
  }
  if (typeof value === 'string') {
    if ((SECRET_KEYS.test(key) || DEMO_ACCOUNTS.some((a) => a.token === value)) && value !== '')
      return shortSecret(value);
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v));
  if (typeof value === 'object' && value !== null) {
    // Each value goes down with its own key, since the key is what marks it as secret.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskSecrets(v, k)]));
  }
  return value;
}

/**
 * Sets props as DOM properties, not attributes, so className and textContent work but data-* names
 * do not; those are set through dataset afterwards. Children are appended after the props, because
 * setting textContent later would wipe them out.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: (Node | string)[]
) {
  const node = document.createElement(tag);
  Object.assign(node, props);
  node.append(...children);
  return node;
}

const logList = el('ol', { className: 'log' });
logList.dataset.testid = 'host-log';

/**
 * Shows one message with its secrets masked; HostBridgeSide is given this as its logger. Only the
 * shown text is changed, never the message itself.
 */
function logTraffic(direction: Direction, text: string): void {
  let shown = text;
  try {
    const message = JSON.parse(text) as Record<string, unknown>;
    shown = JSON.stringify(maskSecrets(message));
  } catch {
    // shown as it came
  }
  const item = el('li', { className: direction === 'host→module' ? 'out' : 'in' }, `${direction}  ${shown}`);
  logList.prepend(item);
  // The newest line is on top, so the oldest is dropped from the bottom. Notes count towards the
  // 300 as well, though note() leaves the trimming to the next message.
  while (logList.childElementCount > 300) logList.lastElementChild?.remove();
}

function note(text: string): void {
  logList.prepend(el('li', { className: 'note' }, text));
}

// ---- answers to the module's calls

function loginMap(account: DemoAccount | null): Record<string, unknown> {
  // Signed out, the module still gets a map with the login keys in it, so sign-in and sign-out go
  // through the same call.
  if (account === null)
    return { token: '', user_id: null, email: null, phone: null, name: null, phone_verified_at: null };
  return {
    token: account.token,
    user_id: account.userId,
    email: account.email,
    phone: account.phone,
    name: account.name,
    phone_verified_at: account.phone === null ? null : '2026-01-05 09:30:00',
    is_banned: 0,
    fav_mall_id: state.mallId,
    hide_loyalty_registration_popup: 0,
  };
}

/**
 * Gives null when no mall is chosen, which the callers treat as all malls.
 */
function selectedMall() {
  return MALLS.find((m) => m.id === state.mallId) ?? null;
}

/**
 * Returns JSON text and not an object, since the caller puts it in the reply as it is. The items
 * follow the mall selected at the time of the call.
 */
function mediaJson(): string {
  const contents = {
    dynamicContent: recommendedItems(state.mallId),
    globalTracking: {
      impression: 'https://cdp.example.com/impression?story=1',
      view: 'https://cdp.example.com/view?story=1',
    },
  };
  return JSON.stringify({
    status: true,
    webContents: { contents },
    variantId: 1,
    storyId: 1,
    serverIP: '127.0.0.1',
    serverName: 'standin-cdp',
    responseTime: new Date().toISOString(),
  });
}

const ok = (result: unknown): HostReply => ({ result });

/**
 * Finds the reply to one call from the module. The facility controls are asked first, and null
 * from them means the call is not theirs; then the channel and method decide. A pair with no case
 * gets notImplemented, so the module hears of it instead of waiting.
 */
function answer(call: HostCall): HostReply | Promise<HostReply> {
  const { channel, method, args } = call;
  // The facility and paymentSdk constants are set further down. That works because calls arrive as
  // events, after this script has run to its end.
  const facilityAnswer = facility.answer(call);
  if (facilityAnswer !== null) return facilityAnswer;
  if (channel === MAIN) {
    switch (method) {
      case 'getAccessToken':
        return ok(state.account?.token ?? '');
      case 'getLanguage':
        return ok(state.language);
      case 'getSelectedMallInfo': {
        const mall = selectedMall();
        // The mall travels as JSON text, or as a plain null when all malls are selected.
        return ok(
          mall === null ? null : JSON.stringify({ id: mall.id, name: mall.name, name_en: mall.nameEn }),
        );
      }
      case 'hideTabLayout':
        tabbar.hidden = true;
        return ok(null);
      case 'showTabLayout':
        tabbar.hidden = false;
        return ok(null);
      case 'backToProfilePage':
        note('The host goes back to its profile screen.');
        return ok(null);
      // The call into the module is put off with a timer, so this case returns its answer before
      // the new call starts.
      case 'flutterReady':
        // The module is up: a host whose shop tab is on screen tells it so, which starts its carousels.
        if (state.tab === 'shop') setTimeout(() => void callModule(MAIN, 'notifyEcomPage', true), 0);
        return ok(null);
      case 'sendTrackingEvent':
      case 'openLoginPage':
      case 'openEditProfile':
      case 'openUpdatePhone':
      case 'openLoyaltyRegister':
      case 'refreshStatusRegister':
      case 'setHideLoyaltyPopup':
        return ok(null);
      default:
        return { notImplemented: true };
    }
  }
  if (channel === ANTSOMI) {
    switch (method) {
      case 'config':
        return ok(true);
      case 'track': {
        // The arguments are unchecked, so each level may be absent; an event without a name is
        // noted as "undefined" and the module still gets its answer.
        const event = (args as { event?: { en?: unknown; eventProps?: { screen_name?: unknown } } } | null)
          ?.event;
        const screen = event?.eventProps?.screen_name;
        note(`Analytics event: ${String(event?.en)}${typeof screen === 'string' ? ` (${screen})` : ''}`);
        return ok(null);
      }
      case 'getMediaJson':
        return ok(mediaJson());
      case 'handleTrackingUrl':
      case 'trackScreen':
        return ok(null);
      default:
        return { notImplemented: true };
    }
  }
  if (channel === PAYOO && method === 'openURLScheme') return ok(true);
  if (channel === PAYOO && method === 'pay') return paymentSdk.answerPay(args);
  return { notImplemented: true };
}

/**
 * Joins the two directions: calls from the frame go to answer, calls to it go out through
 * bridge.call, and both are reported to logTraffic.
 */
const bridge = new HostBridgeSide(frame, answer, logTraffic);

/** A call into the module; an error answer is noted in the log with the module's reason. */
async function callModule(channel: string, method: string, args: unknown): Promise<HostReply> {
  // Both kinds of refusal come back as ordinary replies and are still returned after the note, so
  // a caller can show them. Most callers drop the promise with void and rely on the note alone.
  const reply = await bridge.call(channel, method, args);
  if ('error' in reply) {
    const why = reply.error.message === null ? '' : `: ${reply.error.message}`;
    note(`The module refused ${method} (${reply.error.code}${why}).`);
  } else if ('notImplemented' in reply) {
    note(`The module does not handle ${method} on ${channel}.`);
  }
  return reply;
}

// The module says on its console when it leaves a host request unanswered (a path it has no page for, a
// notification of an unknown kind); the frame is of this origin, so the simulator can show those lines.
frame.addEventListener('load', () => {
  // A reload gives the frame a new console, so the wrapping is done at each load. Warnings written
  // before the load event are not caught.
  try {
    const moduleWindow = frame.contentWindow as (Window & typeof globalThis) | null;
    const moduleConsole = moduleWindow?.console;
    if (moduleConsole === undefined) return;
    const warn = moduleConsole.warn.bind(moduleConsole);
    moduleConsole.warn = (...args: unknown[]) => {
      note(`The module ignored a request: ${args.map((a) => String(a)).join(' ')}`);
      // The original warn still runs, so the browser's console shows the line too.
      warn(...args);
    };
  } catch {
    // A module served from elsewhere keeps its console to itself.
  }
});

/** Starts the module again, as a host does when what the module reads at start changed. */
function restartModule(reason: string): void {
  // Only the frame is reloaded. The account, mall, language and log stay, and the module picks
  // them up again by asking at start.
  note(`${reason}: the host starts the module again.`);
  frame.contentWindow?.location.reload();
}

// ---- controls

function section(title: string, ...children: Node[]): HTMLElement {
  return el('fieldset', {}, el('legend', {}, title), ...children);
}

/**
 * Makes a button of type "button", which cannot submit a form, and gives it a test id. It is also
 * handed to the control modules, so their buttons are built alike.
 */
function button(label: string, testId: string, onClick: () => void): HTMLButtonElement {
  const b = el('button', { type: 'button', textContent: label });
  b.dataset.testid = testId;
  b.addEventListener('click', onClick);
  return b;
}

const paymentSdk = paymentSdkStandin({
  callModule,
  note,
  customer: () =>
    state.account === null ? null : { token: state.account.token, email: state.account.email },
  button,
});

const facility = facilityControls({
  callModule,
  note,
  button,
  // These getters read state at each use; plain values would freeze the signed-out start.
  token: () => state.account?.token ?? '',
  language: () => state.language,
  selectedMallId: () => state.mallId,
  // Closing the flow is shown by starting the module afresh, not by a call into it.
  closeFlow: () => {
    restartModule('The facility flow is closed');
  },
});

// Sign-in: the host hands the login over at once, as it does after its own login screen.
const accountSelect = el('select');
accountSelect.dataset.testid = 'host-account';
// An option's value is the account's position in DEMO_ACCOUNTS, so the second account has "1" and
// the sign-in button turns that back into DEMO_ACCOUNTS[1].
for (const [i, a] of DEMO_ACCOUNTS.entries())
  accountSelect.append(el('option', { value: String(i), textContent: `${a.name} (${a.email})` }));
const loginStatus = el('span', { textContent: 'Signed out' });
loginStatus.dataset.testid = 'host-login-status';
/**
 * Covers both sign-in and, with null, sign-out. The state is set before the call, so a module that
 * answers the login by asking for its token gets the new one.
 */
function setAccount(account: DemoAccount | null): void {
  state.account = account;
  loginStatus.textContent = account === null ? 'Signed out' : `Signed in as ${account.name}`;
  void callModule(MAIN, 'sendLoginData', loginMap(account));
}

// Mall: the module reads the selected mall when it starts, so a new choice restarts it.
const mallSelect = el('select');
mallSelect.dataset.testid = 'host-mall';
mallSelect.append(el('option', { value: '', textContent: 'All malls' }));
for (const m of MALLS) mallSelect.append(el('option', { value: String(m.id), textContent: m.name }));
mallSelect.addEventListener('change', () => {
  // Set before the restart, because the module asks for the mall while it starts. Option values
  // are text, so the id is turned back into a number to match the ids in MALLS.
  state.mallId = mallSelect.value === '' ? null : Number(mallSelect.value);
  restartModule(`Selected mall: ${selectedMall()?.name ?? 'all malls'}`);
});

// Language
const languageSelect = el('select');
languageSelect.dataset.testid = 'host-language';
languageSelect.append(
  el('option', { value: 'vi', textContent: 'Tiếng Việt' }),
  el('option', { value: 'en', textContent: 'English' }),
);
languageSelect.addEventListener('change', () => {
  // Unlike the mall, a new language needs no restart: the running module is told of it, and
  // getLanguage gives the same value from then on.
  state.language = languageSelect.value === 'en' ? 'en' : 'vi';
  void callModule(MAIN, 'updateLanguage', state.language);
});

// The host's tab bar: "Shop" is the module; the other tabs are host screens that cover it.
const hostScreen = document.getElementById('host-screen') as HTMLElement;
const tabButtons = [...tabbar.querySelectorAll<HTMLButtonElement>('button[data-tab]')];
/**
 * Switches the host's tab and tells the module only what concerns it. From home to shop it sends
 * notifyEcomPage with true, from shop to home with false, and from home to profile nothing, as the
 * module was already covered.
 */
function selectTab(tab: Tab): void {
  // Kept before state.tab is overwritten; without it a second tap on the shop tab could not be
  // told from a first.
  const was = state.tab;
  state.tab = tab;
  for (const b of tabButtons) b.setAttribute('aria-selected', String(b.dataset.tab === tab));
  // The host screen is laid over the frame and the frame is not unloaded, so the module keeps its
  // place while another tab is open.
  hostScreen.hidden = tab === 'shop';
  hostScreen.textContent =
    tab === 'home' ? 'Host home screen' : tab === 'profile' ? 'Host profile screen' : '';
  if (tab === 'shop' && was === 'shop') {
    // Tapping the shop tab again: the host asks the module to report its home screen.
    void callModule(MAIN, 'checkECHomePage', null);
  } else if (tab === 'shop' || was === 'shop') {
    void callModule(MAIN, 'notifyEcomPage', tab === 'shop');
  }
}
for (const b of tabButtons) {
  b.dataset.testid = `host-tab-${b.dataset.tab ?? ''}`;
  b.addEventListener('click', () => {
    // The attribute is free text, so it is compared with the three tab names before it counts as a
    // Tab.
    const tab = b.dataset.tab;
    if (tab === 'home' || tab === 'shop' || tab === 'profile') selectTab(tab);
  });
}

// Every host call, with a sample argument that does something with the demo data, by channel.
const HOST_CALLS: readonly {
  channel: string;
  method: string;
  /**
   * Turned into JSON text for the field and parsed again when sent, so it must be a value that
   * JSON can carry.
   */
  sample: unknown;
  /** Other arguments worth trying, offered beside the field. */
  more?: readonly unknown[];
}[] = [
  { channel: MAIN, method: 'sendLoginData', sample: { token: '', user_id: null } },
  { channel: MAIN, method: 'updateLanguage', sample: 'en' },
  {
    channel: MAIN,
    method: 'openEcomPage',
    sample: '/product_detail/1001',
    more: [
      '/help_page',
      '/static_pages',
      '/order_list',
      '/shopping_cart',
      '/facility-home',
      '/list_ticket_page',
    ],
  },
  {
    channel: MAIN,
    method: 'openNotification',
    // Orders of the demo customers: Linh's delivered dress, her cancelled shirt, Tâm's in-mall pickup.
    sample: { source_type: 'order_detail', source_id: 20_071 },
    more: [
      { source_type: 'cancel_request', order_detail_id: 20_121 },
      { source_type: 'order_detail', source_id: 92_021 },
      // Ngọc's refund whose bank account is asked again; Vy's return and complaint; Linh's ticket.
      { source_type: 'refund_request', order_detail_id: 98_011 },
      { source_type: 'return_request', order_detail_id: 96_061 },
      { source_type: 'complaint_request', source_id: 156_041, order_detail_id: 96_041 },
      { source_type: 'ticket', source_id: 7018 },
    ],
  },
  {
    channel: MAIN,
    method: 'payooPayResult',
    sample: {
      GroupType: 0,
      Data: JSON.stringify({
        code: 0,
        message: 'OK',
        data: { orderId: 'TV001', totalAmount: 1, paymentFee: 0 },
      }),
    },
  },
  { channel: MAIN, method: 'finishRegisterLoyalty', sample: null },
  { channel: MAIN, method: 'checkECHomePage', sample: null },
  { channel: MAIN, method: 'notifyEcomPage', sample: true },
  { channel: MAIN, method: 'finishUpdatePhone', sample: null },
  { channel: MAIN, method: 'openURLScheme', sample: { url: 'payoo://payment-return?status=1' } },
  {
    channel: MAIN,
    method: 'getInfoTracking',
    sample: JSON.stringify({ locale: 'vi', appVersion: '3.2.0', cdpSource: 'app' }),
  },
  { channel: FACILITY, method: 'checkIsRootRoute', sample: null },
];

/**
 * Builds the controls for one host call: a send button, a field with the argument as JSON, and a
 * place for the reply. The test ids are made from the method name alone, so a method listed twice
 * would give two rows the same ids.
 */
function callRow({ channel, method, sample, more = [] }: (typeof HOST_CALLS)[number]): HTMLElement {
  const input = el('input', {
    type: 'text',
    value: JSON.stringify(sample),
    title: `${method} argument (JSON)`,
  });
  input.dataset.testid = `host-arg-${method}`;
  const samples = el('select', { title: `${method} samples` });
  samples.dataset.testid = `host-samples-${method}`;
  // The first sample is listed again, so the starting argument can be picked once another has
  // replaced it.
  for (const value of [sample, ...more]) {
    samples.append(el('option', { value: JSON.stringify(value), textContent: JSON.stringify(value) }));
  }
  samples.addEventListener('change', () => {
    // A choice only fills the field; nothing is sent until the button is pressed, so the argument
    // can be edited first.
    input.value = samples.value;
  });
  const result = el('output');
  result.dataset.testid = `host-result-${method}`;
  const send = button(method, `host-call-${method}`, () => {
    let args: unknown;
    try {
      // Parsed at each press, so what is sent is the field's present text. Text needs its quotes:
      // "en" is valid with them, while a bare en stops here and no call is made.
      args = JSON.parse(input.value);
    } catch {
      result.textContent = 'not JSON';
      return;
    }
    // The whole reply is shown, so a refusal or a notImplemented appears here as well as in the
    // log.
    void callModule(channel, method, args).then((reply) => {
      result.textContent = JSON.stringify(reply);
    });
  });
  return more.length === 0
    ? el('div', { className: 'call-row' }, send, input, result)
    : el('div', { className: 'call-row' }, send, input, samples, result);
}

/**
 * Gathers the rows of one channel. A call is shown only if its channel is given to this function
 * below, so an entry in HOST_CALLS for a further channel needs its own group.
 */
function channelCalls(channel: string, title: string): HTMLElement {
  const group = section(
    `${title} (${channel})`,
    ...HOST_CALLS.filter((c) => c.channel === channel).map(callRow),
  );
  group.dataset.testid = `host-channel-${channel}`;
  return group;
}

// Stand-in server: the next answers of a path fail, to see how the module shows errors.
const FAULT_PATHS: readonly [string, string][] = [
  ['/api/ecommerce/product/', 'Product detail'],
  ['/api/ecommerce/products-listing', 'Product listing'],
  ['/api/ecommerce/products-filter', 'Filter choices'],
  ['/api/ecommerce/product/list-type', 'Related products'],
  ['/api/ecommerce/order/create-now', 'Buy now'],
  ['/api/ecommerce/share-link', 'Share links'],
  ['/api/ecommerce/search-all', 'Search suggestions'],
  ['/api/ecommerce/tenants/search', 'Shop search'],
  ['/api/ecommerce/products-after-error-search', 'Search substitutes'],
  ['/api/ecommerce/tenants/', 'Shop record and categories'],
  ['/api/ecommerce/shops/', 'Shop products'],
  ['/api/ecommerce/', 'Every commerce call'],
  ['/api/review/customer/comment', 'Sending a comment'],
  ['/api/review/attachment/customer/upload', 'Comment attachments'],
  ['/api/review/customer/like', 'Reactions to a post'],
  ['/api/review/customer/subscribe', 'Following staff'],
  ['/api/review/', 'Every staff-post call'],
  ['/pages/', 'Shop site pages'],
];
const faultPath = el('select');
faultPath.dataset.testid = 'host-fault-path';
// The path itself is the option's value and is sent as the prefix, so the label can be reworded
// freely.
for (const [path, label] of FAULT_PATHS) faultPath.append(el('option', { value: path, textContent: label }));
const faultKind = el('select');
faultKind.dataset.testid = 'host-fault-kind';
for (const fault of FAULTS) faultKind.append(el('option', { value: fault, textContent: fault }));
const faultResult = el('output');
faultResult.dataset.testid = 'host-fault-result';
const failNext = button('Fail the next answer', 'host-fault-inject', () => {
  void fetch(FAULTS_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pathPrefix: faultPath.value, fault: faultKind.value, times: 1 }),
  }).then(async (response) => {
    // On failure the server's own text is shown, so a refused request is not mistaken for a fault
    // that is waiting.
    faultResult.textContent = response.ok
      ? `next ${faultPath.value}… answers ${faultKind.value}`
      : await response.text();
  });
});

// Stand-in data: the signed-in customer's address book as a preset, and a save the server refuses
const addressStatus = el('output', { textContent: '' });
addressStatus.dataset.testid = 'host-address-status';
async function addressBook(action: 'demo' | 'empty' | 'full' | 'refuse-next-save'): Promise<void> {
  const token = state.account?.token;
  if (token === undefined) {
    addressStatus.textContent = 'Sign a customer in first';
    return;
  }
  const answer = await fetch(`${location.origin}/api/standin/address-book/${action}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { data?: { count?: number } | null; message?: string };
  // A failure shows the server's message, or the status number if there is none. A refusal of the
  // next save has its own text because no count describes it; the other actions report the count,
  // with 0 when it is missing.
  addressStatus.textContent = !answer.ok
    ? `Failed: ${body.message ?? String(answer.status)}`
    : action === 'refuse-next-save'
      ? 'The next address save is refused (code 422)'
      : `${String(body.data?.count ?? 0)} addresses; reopen the address book to see them`;
  note(`Stand-in address book: ${action}`);
}
const addressButtons = (
  [
    ['Demo addresses', 'demo'],
    ['Empty book', 'empty'],
    ['Full book (10)', 'full'],
    ['Refuse next save', 'refuse-next-save'],
  ] as const
).map(([label, action]) =>
  button(label, `host-address-${action}`, () => {
    // The as const above keeps each action a literal, so a misspelt one is caught by the type
    // check.
    void addressBook(action);
  }),
);

// Stand-in data: a long range of fashion products in every listing, to see long grids.
const rangeStatus = el('output', { textContent: '' });
rangeStatus.dataset.testid = 'host-range-status';
async function productRange(size: number): Promise<void> {
  const answer = await fetch(`${location.origin}/api/standin/product-range`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ size }),
  });
  const body = (await answer.json()) as { data?: { size?: number } | null; message?: string };
  // The number shown is the one the server reports, not the one asked for.
  rangeStatus.textContent = !answer.ok
    ? `Failed: ${body.message ?? String(answer.status)}`
    : `${String(body.data?.size ?? 0)} more products in Fashion; reopen a listing to see them`;
  note(`Stand-in product range: ${String(size)}`);
}
const rangeButtons = (
  [
    ['Demo products only', 0],
    ['+1,000 fashion products', 1000],
  ] as const
).map(([label, size]) =>
  button(label, `host-range-${String(size)}`, () => {
    void productRange(size);
  }),
);

/** Who shows what, and how the pages that need arguments are reached with them. */
function legendSection(): HTMLElement {
  // Each pair becomes a term followed by its description, and flatMap puts them in one flat run,
  // as a dl expects.
  const people = el(
    'dl',
    { className: 'legend' },
    ...DEMO_LEGEND.flatMap(([who, what]) => [el('dt', {}, who), el('dd', {}, what)]),
  );
  const paths = el(
    'dl',
    { className: 'legend' },
    ...PATHS_WITH_ARGUMENTS.flatMap(([path, how]) => [el('dt', {}, path), el('dd', {}, how)]),
  );
  const group = section(
    'Demo customers',
    people,
    el('p', {}, 'Opened by "openEcomPage" these pages have no data; reach them so:'),
    paths,
  );
  group.dataset.testid = 'host-legend';
  return group;
}

controls.append(
  legendSection(),
  section(
    'Customer',
    accountSelect,
    button('Sign in', 'host-sign-in', () => {
      // An index with no account gives undefined, which is turned into null and so counts as
      // signing out.
      setAccount(DEMO_ACCOUNTS[Number(accountSelect.value)] ?? null);
    }),
    button('Sign out', 'host-sign-out', () => {
      setAccount(null);
    }),
    loginStatus,
    button('Test login page', 'host-open-login', () => {
      // Opens the module's own login page, whereas the sign-in button hands the login over without
      // showing one.
      void callModule(MAIN, 'openEcomPage', '/login');
    }),
  ),
  section('Selected mall', mallSelect),
  section('Language', languageSelect),
  section(
    'Module',
    button('Restart module', 'host-restart', () => {
      restartModule('Restart');
    }),
  ),
  channelCalls(MAIN, 'Main channel'),
  channelCalls(FACILITY, 'Facility channel'),
  facility.section,
  section('Stand-in server', faultPath, faultKind, failNext, faultResult),
  section('Cart (stand-in)', ...cartControls(() => state.account?.userId ?? null, button, note)),
  section('Orders (stand-in)', ...orderControls(() => state.account?.userId ?? null, button, note)),
  section('Stand-in address book', ...addressButtons, addressStatus),
  section('Stand-in product range', ...rangeButtons, rangeStatus),
  checkoutControls(),
  paymentSdk.controls,
  section(
    'Channel log',
    button('Clear', 'host-log-clear', () => {
      // Empties the list in place; logTraffic and note keep the same element, so later lines still
      // appear.
      logList.replaceChildren();
    }),
    logList,
  ),
);

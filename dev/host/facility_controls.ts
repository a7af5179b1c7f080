// The host's side of the facility flow: opens it ("openEcomPage" "/facility-home" on the main channel),
// answers the facility channel's start-up calls after an adjustable delay (so a slow host can be seen),
// logs the module's reports, and closes the flow when the module hands it back ("closeFacility").
import { FACILITY_MALLS } from '../standin/data/facility';
import { picture } from '../standin/data/media';
import type { HostCall, HostReply } from './host_bridge_side';

const FACILITY = 'com.tovu.facility';
const MAIN = 'com.ecom.tovu';

export interface FacilityControlsHost {
  readonly callModule: (channel: string, method: string, args: unknown) => Promise<HostReply>;
  readonly note: (text: string) => void;
  readonly button: (label: string, testId: string, onClick: () => void) => HTMLButtonElement;
  /** The signed-in customer's token ("" when signed out), the host's language and selected mall. */
  readonly token: () => string;
  readonly language: () => 'vi' | 'en';
  readonly selectedMallId: () => number | null;
  /** Back to the host's own screens: the module is started again at its shopping home. */
  readonly closeFlow: () => void;
}

/** The logo address the host hands over for a mall. */
function mallLogo(mallId: number): string {
  return `${location.origin}${picture(`facility-logo-${String(mallId)}`, `Mall ${String(mallId)}`)}`;
}

export function facilityControls(host: FacilityControlsHost) {
  const delayInput = Object.assign(document.createElement('input'), {
    type: 'number',
    min: '0',
    max: '10000',
    step: '100',
    value: '200',
    title: 'Delay of the host answers, in ms',
  });
  delayInput.dataset.testid = 'host-facility-delay';

  const mallSelect = document.createElement('select');
  mallSelect.dataset.testid = 'host-facility-mall';
  mallSelect.append(new Option('The selected mall', ''));
  for (const m of FACILITY_MALLS)
    mallSelect.append(new Option(`${String(m.id)} · ${m.nameEn}`, String(m.id)));

  const status = document.createElement('output');
  status.dataset.testid = 'host-facility-status';

  const mallId = (): number =>
    mallSelect.value === '' ? (host.selectedMallId() ?? 1) : Number(mallSelect.value);
  const delay = (): number => Math.min(Math.max(Number(delayInput.value) || 0, 0), 10_000);

  async function stand(path: string, body: unknown): Promise<string> {
    const answer = await fetch(`${location.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${host.token()}` },
      body: JSON.stringify(body),
    });
    const json = (await answer.json()) as { message?: string; data?: unknown };
    return answer.ok && json.data !== null ? 'done' : (json.message ?? String(answer.status));
  }

  const open = host.button('Facility booking', 'host-facility-open', () => {
    void (async () => {
      // The facility server knows the customer's mall; the stand-in is told which one the host names.
      if (host.token() !== '') await stand('/api/standin/facility/mall', { mall_id: mallId() });
      status.textContent = `mall ${String(mallId())}, answers after ${String(delay())} ms`;
      await host.callModule(MAIN, 'openEcomPage', '/facility-home');
    })();
  });

  const codeSelect = document.createElement('select');
  codeSelect.dataset.testid = 'host-facility-code';
  for (const code of [50, 53, 54, 55, 401, 400, 500, 2])
    codeSelect.append(new Option(String(code), String(code)));
  const nextCode = host.button('Next booking or cancel answers', 'host-facility-next-code', () => {
    void stand('/api/standin/facility/next-code', { code: Number(codeSelect.value) }).then((r) => {
      status.textContent = `next answer code ${codeSelect.value}: ${r}`;
    });
  });
  const pickUp = host.button('Staff hands out the waiting booking', 'host-facility-pick-up', () => {
    void stand('/api/standin/facility/pick-up', {}).then((r) => {
      status.textContent = `pick-up: ${r}`;
      host.note('Stand-in facility desk: the newest waiting booking is picked up.');
    });
  });

  /** The host's answers on the facility channel, each after the chosen delay. */
  function answer(call: HostCall): Promise<HostReply> | HostReply | null {
    if (call.channel !== FACILITY) return null;
    const later = (result: unknown): Promise<HostReply> =>
      new Promise((resolve) => {
        setTimeout(() => {
          resolve({ result });
        }, delay());
      });
    switch (call.method) {
      case 'getAccessToken':
        return later(host.token());
      case 'getLanguage':
        return later(host.language());
      case 'getMallId':
        return later(mallId());
      case 'getMallLogo':
        return later(mallLogo(mallId()));
      case 'sendGATracking': {
        const args = call.args as { itemId?: unknown; itemName?: unknown } | null;
        host.note(`Facility screen: ${String(args?.itemId)} (${String(args?.itemName)})`);
        return { result: null };
      }
      case 'getInfoBookingFacility': {
        const text = (call.args as { BookingFacilityEntity?: unknown } | null)?.BookingFacilityEntity;
        host.note(`Facility booking record: ${typeof text === 'string' ? text : JSON.stringify(text)}`);
        return { result: null };
      }
      case 'closeFacility':
        host.note('The module hands the facility flow back: the host closes it.');
        host.closeFlow();
        return { result: null };
      default:
        return { notImplemented: true };
    }
  }

  const section = document.createElement('fieldset');
  section.dataset.testid = 'host-facility';
  section.append(
    Object.assign(document.createElement('legend'), { textContent: 'Facility booking' }),
    open,
    Object.assign(document.createElement('label'), { textContent: ' mall ' }),
    mallSelect,
    Object.assign(document.createElement('label'), { textContent: ' answers after (ms) ' }),
    delayInput,
    document.createElement('br'),
    codeSelect,
    nextCode,
    pickUp,
    status,
  );
  return { section, answer };
}

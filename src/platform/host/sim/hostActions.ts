/**
 * Work the phone's host does by itself (its quick menu, its status board, its speed test, sending the
 * app to the background, the orderly close) shows nothing on a computer. The simulated host names
 * the action in a short notice instead, worded from the texts the app last handed over.
 */
import type { Clock } from '../../clock';

export const HOST_ACTIONS = {
  showQuickMenu: 'ktSimQuickMenu',
  openSystemStatus: 'ktSimStatusBoard',
  openSpeedTest: 'ktSimSpeedTest',
  moveToBackground: 'ktSimBackground',
  closeAppSafely: 'ktSimClose',
} as const;

export type HostActionMethod = keyof typeof HOST_ACTIONS;

// Without "kt_strings", as a device host has its own texts built in.
const BUILT_IN: Record<(typeof HOST_ACTIONS)[HostActionMethod], string> = {
  ktSimQuickMenu: 'On a phone, the quick access menu would open now.',
  ktSimStatusBoard: 'On a phone, the system status board would open now.',
  ktSimSpeedTest: 'On a phone, the internet speed test would open now.',
  ktSimBackground: 'On a phone, the app would now go to the background.',
  ktSimClose: 'On a phone, the app would now close; protection that is on keeps running.',
};

export interface HostActionNotice { method: HostActionMethod; text: string; at: number }

export class HostActionNotices {
  readonly shown: HostActionNotice[] = [];

  constructor(
    private readonly texts: () => Readonly<Record<string, string>> | null,
    private readonly clock: Clock,
    private readonly draw: (text: string) => void,
  ) {}

  static isAction(method: string): method is HostActionMethod {
    return Object.hasOwn(HOST_ACTIONS, method);
  }

  show(method: HostActionMethod): void {
    const key = HOST_ACTIONS[method];
    const text = this.texts()?.[key] || BUILT_IN[key];
    this.shown.push({ method, text, at: this.clock.now() });
    this.draw(text);
  }
}

const SHOWN_MS = 3500;

/** A banner at the top of the page, read out by screen readers; a new notice replaces the one showing. */
export function pageNoticeDrawer(doc: Document): (text: string) => void {
  let hide: ReturnType<typeof setTimeout> | null = null;
  return (text) => {
    let el = doc.getElementById('sim-host-notice');
    if (!el) {
      el = doc.createElement('div');
      el.id = 'sim-host-notice';
      el.setAttribute('role', 'status');
      el.setAttribute('data-testid', 'host-notice');
      Object.assign(el.style, {
        position: 'fixed', top: '8px', insetInline: '12px', zIndex: '100000', padding: '10px 14px', borderRadius: '12px',
        background: 'rgb(33 33 33 / 92%)', color: '#fff', font: '500 13px/1.4 system-ui, sans-serif', textAlign: 'center',
        pointerEvents: 'none', boxShadow: '0 4px 12px rgb(0 0 0 / 25%)',
      });
      doc.body.append(el);
    }
    el.textContent = text;
    el.hidden = false;
    if (hide) clearTimeout(hide);
    hide = setTimeout(() => { if (el) el.hidden = true; }, SHOWN_MS);
  };
}

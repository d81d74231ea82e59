/**
 * Requests from the native host and other screens: the page left in the native preferences, the
 * request holders (page, tapped reminder, settings tab) and the check-in phase that turns the pager.
 * A reader resets a holder to none before acting on it, so each request is acted on once.
 */
import type { CheckInPhase } from '../../domain/checkIn';
import { HOST_CALL_LIMIT_MS, withinLimit } from '../../core/callLimit';
import { errorText } from '../../platform/crashReporting';
import type { HeartActions } from './heartActions';
import type { HomeContext } from './homeContext';
import { settingsRoute, type HistoryCategory, type ScreenRoute } from '../screenRoute';

export const PENDING_OPEN_PAGE = 'pending_open_page';
export const PENDING_HIGHLIGHT_ID = 'pending_highlight_id';
export const PENDING_HIGHLIGHT_TYPE = 'pending_highlight_type';

export const PAGE_MOVE_MS = 400;
const QUICK_NOTE_MOVE_MS = 300;
const QUICK_NOTE_EDITOR_DELAY_MS = 400;

/** Page requests another screen answers (the history feed's quick editor): left in place for it. */
const ANSWERED_ELSEWHERE = new Set(['show_quick_note', 'show_todo']);

// Maps, so a page text such as "constructor" names nothing.
const HISTORY_PAGES: ReadonlyMap<string, HistoryCategory> = new Map<string, HistoryCategory>([
  ['hz_history_all', 'all'],
  ['hz_history_sariNot', 'sariNot'],
  ['hz_history_yapilacaklar', 'yapilacaklar'],
  ['hz_history_hatirlatici', 'hatirlatici'],
]);

/** The screens the host may leave behind by name, besides the history feed's pages. */
const PENDING_SCREENS: ReadonlyMap<string, ScreenRoute> = new Map<string, ScreenRoute>([
  ['calendar', { name: 'calendar' }],
  ['favorite_locations', { name: 'places', addSheet: false }],
  ['kh', { name: 'locationReminders', addNew: false }],
  ['step_history', { name: 'stepHistory' }],
  ['activity_log', { name: 'activityLog' }],
]);

/** The whole page nearest to a position; null while the pager has none. */
export function roundedPage(position: number | null): number | null {
  return position === null ? null : Math.round(position);
}

export class HomeRequests {
  private phase: CheckInPhase;

  constructor(private readonly c: HomeContext, private readonly heart: HeartActions) {
    this.phase = c.d.checkIn.holder.value.phase;
  }

  /** Listens to the holders; a request already waiting is taken at once. Returns the unsubscribe. */
  subscribe(): () => void {
    const { requests, checkIn } = this.c.d;
    const undo = [
      requests.hzNotificationTapProvider.subscribe(() => this.onReminderTap()),
      requests.openPageProvider.subscribe(() => this.onPageRequest()),
      requests.openSettingsTabProvider.subscribe(() => this.onSettingsTab()),
      checkIn.holder.subscribe(() => this.onCheckInState()),
    ];
    this.onReminderTap();
    this.onPageRequest();
    this.onSettingsTab();
    return () => { for (const u of undo) u(); };
  }

  /**
   * The screen the native host left behind; its keys are cleared before the screen is chosen. Each
   * call has the host's limit: a page read past it is unknown and stays with the host for the next
   * return, while a clear or a highlight past it does not keep the page shut.
   */
  async handlePendingOpenPage(): Promise<void> {
    const { d } = this.c;
    if (!this.c.live()) return;
    const limit = { clock: d.clock, limitMs: HOST_CALL_LIMIT_MS };
    const read = (key: string) => withinLimit(limit, 'getNativePref', () => d.oem.getNativePref({ key }));
    const clear = async (key: string) => {
      try {
        await withinLimit(limit, 'setNativePref', () => d.oem.setNativePref({ key, value: '' }));
      } catch (e) {
        d.debug(`_handlePendingOpenPage ${key} silinemedi: ${errorText(e)}`);
      }
    };
    let page: string;
    try {
      page = await read(PENDING_OPEN_PAGE);
    } catch (e) {
      d.debug(`_handlePendingOpenPage hata: ${errorText(e)}`);
      return;
    }
    if (page === '') return;
    await clear(PENDING_OPEN_PAGE);
    let idText = '';
    let type = '';
    try {
      idText = await read(PENDING_HIGHLIGHT_ID);
      type = await read(PENDING_HIGHLIGHT_TYPE);
    } catch (e) {
      d.debug(`_handlePendingOpenPage vurgu okunamadı: ${errorText(e)}`);
    }
    if (idText !== '') {
      await clear(PENDING_HIGHLIGHT_ID);
      await clear(PENDING_HIGHLIGHT_TYPE);
    }
    const id = /^[+-]?\d+$/.test(idText) ? Number(idText) : null;
    if (!this.c.live()) return;
    try {
      this.openPending(page, id, type === '' ? null : type);
    } catch (e) {
      d.debug(`_handlePendingOpenPage hata: ${errorText(e)}`);
    }
  }

  /** After a return during an alert: every screen above the home closes and the main page shows. */
  goToHomePage(): void {
    if (!this.c.live()) return;
    const { navigator, pager } = this.c.d;
    navigator.closeAll();
    const page = roundedPage(pager.position());
    if (page !== null && page !== 1) pager.moveTo(1, PAGE_MOVE_MS);
  }

  /** The system back action: never leaves the home; the main page sends the app to the background. */
  back(): void {
    const { d } = this.c;
    const page = roundedPage(d.pager.position());
    if (page === null || page === 1) {
      this.c.later(() => d.oem.moveToBackground());
      return;
    }
    d.feedback.start('swipe');
    d.pager.moveTo(1, PAGE_MOVE_MS);
  }

  /** The floating SOS button is shown again with its settings on every return; nothing while it is off. */
  async restoreOverlayIfNeeded(): Promise<void> {
    const { d } = this.c;
    const s = d.settings.state;
    if (!s.widgetEnabled) return;
    try {
      await d.oem.syncWidgetSettings({
        widget_enabled: true, widget_opacity: s.widgetOpacity, widget_size: s.widgetSize, widget_snap_to_edge: s.widgetSnapToEdge,
      });
    } catch (e) {
      d.debug(`syncWidgetSettings hata: ${errorText(e)}`);
    }
  }

  /** The start-up's update check: the About button's badge, and the critical-update dialog once per version. */
  async checkAppUpdate(): Promise<void> {
    const { updates, screen } = this.c.d;
    if (!updates) return;
    const info = await updates.check();
    if (!this.c.live() || !info) return;
    this.refreshUpdateBadge();
    if (!(await updates.shouldShowCriticalDialog()) || !this.c.live()) return;
    await updates.markCriticalDialogShown();
    if (!this.c.live()) return;
    if (await screen.criticalUpdate(info.changelog)) await this.openAbout();
  }

  refreshUpdateBadge(): void {
    const info = this.c.d.updates?.cachedInfo ?? null;
    this.c.set({ updateAvailable: info !== null, updateCritical: info?.critical ?? false });
  }

  /** The About button: the badge is read again once the about screen is closed. */
  async openAbout(): Promise<void> {
    this.c.d.feedback.start('light');
    await this.c.d.navigator.open({ name: 'about' });
    if (this.c.live()) this.refreshUpdateBadge();
  }

  private openPending(page: string, id: number | null, type: string | null): void {
    const category = HISTORY_PAGES.get(page);
    if (category) {
      const highlighted = category === 'hatirlatici';
      this.c.open({ name: 'history', category, highlightId: highlighted ? id : null, highlightType: highlighted ? type : null });
      return;
    }
    const route = PENDING_SCREENS.get(page);
    if (route) this.c.open(route);
  }

  private onReminderTap(): void {
    const { requests, pager } = this.c.d;
    if (requests.hzNotificationTapProvider.value === null) return;
    requests.hzNotificationTapProvider.set(null);
    pager.moveTo(0, PAGE_MOVE_MS);
  }

  private onSettingsTab(): void {
    const { requests } = this.c.d;
    const tab = requests.openSettingsTabProvider.value;
    if (tab === null) return;
    requests.openSettingsTabProvider.set(null);
    this.c.open(settingsRoute({ tab }));
  }

  private onPageRequest(): void {
    const { requests, navigator, pager, clock } = this.c.d;
    const page = requests.openPageProvider.value;
    if (page === null || ANSWERED_ELSEWHERE.has(page)) return;
    requests.openPageProvider.set(null);
    // Screens opened "in a separate step" wait for the current one to finish.
    const soon = (route: ScreenRoute) => { clock.setTimeout(() => { if (this.c.live()) this.c.open(route); }, 0); };
    switch (page) {
      case 'go_home': navigator.closeAll(); break;
      case 'hz_history': pager.moveTo(0, PAGE_MOVE_MS); break;
      case 'emergency': pager.moveTo(2, PAGE_MOVE_MS); break;
      case 'favorite_locations': this.c.open({ name: 'places', addSheet: false }); break;
      case 'calendar': soon({ name: 'calendar' }); break;
      case 'quick_note':
        pager.moveTo(0, QUICK_NOTE_MOVE_MS);
        clock.setTimeout(() => { if (this.c.live()) requests.openPageProvider.set('show_quick_note'); }, QUICK_NOTE_EDITOR_DELAY_MS);
        break;
      case 'quick_location': soon({ name: 'places', addSheet: true }); break;
      case 'quick_kh': soon({ name: 'locationReminders', addNew: true }); break;
      case 'clipboard':
      case 'quick_clipboard': this.c.open({ name: 'vault', tab: 0 }); break;
      case 'clipboard_secure': this.c.open({ name: 'vault', tab: 1 }); break;
      default: break;
    }
  }

  private onCheckInState(): void {
    const { checkIn, pager } = this.c.d;
    const phase = checkIn.holder.value.phase;
    const was = this.phase;
    this.phase = phase;
    if (phase === 'idle' || phase === was) return;
    this.heart.closeOrbitMenu();
    if (was !== 'idle') return;
    const position = pager.position();
    // A position whose page is not known yet counts as the first page.
    if (position !== null && roundedPage(position) !== 1) pager.moveTo(1, PAGE_MOVE_MS);
  }
}

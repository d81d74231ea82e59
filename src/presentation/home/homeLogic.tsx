/** The home's logic built from the app's services, the one screen port, the stack and the pager. */
import type { ReactNode, RefObject } from 'react';
import { HomeController } from '../../application/home/homeController';
import type { PagerPort } from '../../application/home/homePorts';
import { nearestHolidayMessages } from '../../application/home/holidayMessages';
import type { ScreenPort } from '../../application/screenPort';
import { writeNote } from '../../application/notes/noteWriting';
import { runSafeShutdown, shutdownCounts } from '../../application/shutdown/safeShutdown';
import type { ScreenServices } from '../../composition';
import { runDetached } from '../../core/runDetached';
import type { Navigator } from '../navigation/screenStack';
import { stackHomeNavigator } from './homeNavigator';
import { homeScreenPort } from './homeScreenPort';

/** What the home's logic is built from. */
export type HomeServices = Pick<ScreenServices,
  | 'platform' | 'clock' | 'checkIn' | 'settings' | 'clipboard' | 'voiceClock' | 'notes' | 'checkInRequests' | 'permissions'
  | 'appUpdate' | 'backup' | 'log' | 'l10n' | 'places' | 'specialDays' | 'reminders' | 'geofences' | 'holidayCountry'
  | 'holidayNotifications' | 'contacts' | 'coin' | 'guard' | 'homeHost' | 'homeFeedback' | 'servicePermissions'>;

/** `coinFlight` is the screen's: it starts a coin's flight to the card, when both are on screen. */
export function buildHome(
  c: HomeServices, screen: ScreenPort<ReactNode>, nav: Navigator, pager: RefObject<PagerPort | null>,
  coinFlight: RefObject<((amount: number) => void) | null>,
): HomeController {
  const { platform } = c;
  const feedback = c.homeFeedback;
  return new HomeController({
    clock: c.clock,
    oem: c.homeHost,
    checkIn: c.checkIn,
    settings: c.settings,
    clipboard: () => c.clipboard,
    voiceClock: () => c.voiceClock,
    notes: {
      writeNew: (type) => writeNote({
        notes: c.notes,
        screen,
        post: (work) => { c.clock.setTimeout(work, 0); },
        showSheet: async (editor) => {
          // The editor and its rich-text toolkit ship with the first note, not with the home.
          const { StickyNoteEditor } = await import('../notes/StickyNoteEditor');
          await screen.dialog<true>((close) => <StickyNoteEditor controller={editor} texts={screen.texts()} onClose={() => close(true)} />, { backdropDismiss: true });
        },
      }, type),
    },
    requests: c.checkInRequests,
    fg: platform.fg,
    battery: platform.battery,
    lifecycle: platform.lifecycle,
    prefs: platform.prefs,
    permissions: c.permissions,
    updates: c.appUpdate,
    autoBackup: c.backup,
    feedback,
    log: c.log,
    texts: () => c.l10n.load(),
    afterFrame: (fn) => platform.document.afterFirstFrame(fn),
    screen: homeScreenPort(screen, feedback, c.servicePermissions),
    lists: {
      // Reading a list's holder builds it, and building starts its first load.
      // The notes reload themselves on every return once built.
      read: () => { void c.places; void c.specialDays; void c.reminders; void c.geofences; void c.notes; },
      reload: () => {
        const later = (work: () => Promise<unknown>) => runDetached(work, c.guard);
        later(() => c.reminders.load());
        later(() => c.specialDays.load());
        later(() => c.places.load());
        later(() => c.geofences.load());
        later(() => c.reminders.checkPendingPassiveOnResume());
      },
    },
    holidays: {
      messages: async () => nearestHolidayMessages({
        prefs: platform.prefs, assets: platform.assets, country: () => c.holidayCountry.current(),
        now: new Date(c.clock.now()), texts: await c.l10n.load(), debug: platform.debug,
      }),
      scheduleNotifications: () => c.holidayNotifications.scheduleIfNeeded(),
    },
    shutdown: {
      counts: () => shutdownCounts({ reminders: c.reminders.state.reminders, geofences: c.geofences.list.value, contacts: c.contacts.state.contacts }),
      async run(summary) {
        // The dialogs ship with the press, not with the first screen.
        const { shutdownScreen } = await import('../shutdown/shutdownScreen');
        // The notes the host queued are drained and mirrored back before it audits them; a failure is not the audit's.
        const reloadNotes = async () => { try { await c.notes.load(); } catch { /* the audit reads what the host has */ } };
        await runSafeShutdown({ oem: c.homeHost, clock: c.clock, screen: shutdownScreen(screen), debug: platform.debug }, reloadNotes, summary);
      },
    },
    coins: {
      awarded: (amount) => {
        coinFlight.current?.(amount);
        runDetached(() => c.coin.refresh(), c.guard);
      },
    },
    navigator: stackHomeNavigator(nav, () => screen.closeDialogs()),
    // The pager is drawn after the logic is built; until then it has no position.
    pager: {
      position: () => pager.current?.position() ?? null,
      moveTo: (page, ms) => pager.current?.moveTo(page, ms),
    },
    debug: platform.debug,
    uncaught: c.guard,
  });
}

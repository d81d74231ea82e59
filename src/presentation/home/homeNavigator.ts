/** The screens the home opens, as routes on the one stack. */
import type { HomeNavigator } from '../../application/home/homePorts';
import { runDetached, type DetachedFailure } from '../../core/runDetached';
import type { Navigator } from '../navigation/screenStack';

/** `closeDialogs` closes the dialogs and sheets, which lie above every screen; a screen's close nobody waits for goes to `uncaught`. */
export function stackHomeNavigator(nav: Navigator, closeDialogs: () => void, uncaught: DetachedFailure): HomeNavigator {
  const open = (opening: () => Promise<unknown>) => { runDetached(opening, uncaught); };
  return {
    openSettings: (tab, opts = {}) => open(() => nav.openSettings({ tab, ...opts })),
    openAbout: async () => { await nav.push({ name: 'about' }); },
    openHistory: (o) => open(() => nav.push({ name: 'history', ...o })),
    openCalendar: () => open(() => nav.push({ name: 'calendar' })),
    openFavoriteLocations: (o) => open(() => nav.push({ name: 'places', addSheet: o.addSheet })),
    openLocationReminders: () => open(() => nav.push({ name: 'locationReminders', addNew: false })),
    openLocationReminderAdd: () => open(() => nav.push({ name: 'locationReminders', addNew: true })),
    openStepHistory: () => open(() => nav.push({ name: 'stepHistory' })),
    openActivityLog: async () => { await nav.push({ name: 'activityLog' }); },
    openClipboard: (tab) => open(() => nav.push({ name: 'vault', tab })),
    closeAll: () => {
      closeDialogs();
      nav.popToRoot();
    },
  };
}

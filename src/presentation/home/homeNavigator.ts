/** The screens the home opens, as routes on the one stack. */
import type { HomeNavigator } from '../../application/home/homePorts';
import type { Navigator } from '../navigation/screenStack';

/** `closeDialogs` closes the dialogs and sheets, which lie above every screen. */
export function stackHomeNavigator(nav: Navigator, closeDialogs: () => void): HomeNavigator {
  return {
    openSettings: (tab, opts = {}) => { void nav.openSettings({ tab, ...opts }); },
    openAbout: async () => { await nav.push({ name: 'about' }); },
    openHistory: (o) => { void nav.push({ name: 'history', ...o }); },
    openCalendar: () => { void nav.push({ name: 'calendar' }); },
    openFavoriteLocations: (o) => { void nav.push({ name: 'places', addSheet: o.addSheet }); },
    openLocationReminders: () => { void nav.push({ name: 'locationReminders', addNew: false }); },
    openLocationReminderAdd: () => { void nav.push({ name: 'locationReminders', addNew: true }); },
    openStepHistory: () => { void nav.push({ name: 'stepHistory' }); },
    openActivityLog: async () => { await nav.push({ name: 'activityLog' }); },
    openClipboard: (tab) => { void nav.push({ name: 'vault', tab }); },
    closeAll: () => {
      closeDialogs();
      nav.popToRoot();
    },
  };
}

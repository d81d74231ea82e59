/** The screens the home opens. Until each of them exists, its opener only notes that it was asked for. */
import type { HomeNavigator } from '../../application/home/homePorts';

export function placeholderNavigator(debug: (line: string) => void, closeDialogs: () => void): HomeNavigator {
  const note = (what: string) => () => { debug(`home: ${what} is not available yet`); };
  return {
    openSettings: (tab) => note(`settings tab ${tab}`)(),
    openAbout: async () => note('about screen')(),
    openHistory: (o) => note(`history ${o.category}`)(),
    openCalendar: note('calendar'),
    openFavoriteLocations: note('favourite places'),
    openLocationReminders: note('location reminders'),
    openLocationReminderAdd: note('new location reminder'),
    openStepHistory: note('step history'),
    openActivityLog: note('activity log'),
    openClipboard: (tab) => note(`clipboard tab ${tab}`)(),
    closeAll: closeDialogs,
  };
}

/**
 * The code of the settings' later tabs, fetched ahead of the screen: the screen itself fetches
 * the same modules once it is drawn, and finds them here already. A fetch that fails is tried
 * again when its tab is drawn, which then tells.
 */
export function preloadSettingsTabViews(): Promise<unknown> {
  return Promise.allSettled([
    import('./tabs/TimeTabView'),
    import('../locationReminders/LocationReminderListView'),
    import('./tabs/AlertsTab'),
    import('./tabs/ContactsTabView'),
    import('./tabs/SystemTab'),
  ]);
}

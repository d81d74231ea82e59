/** The Time tab the settings screen draws: its wiring over the view. */
export { TimeTab } from './TimeTab.wiring';

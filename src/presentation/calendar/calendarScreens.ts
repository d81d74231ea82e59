// The calendar and its settings ship as one chunk.
export { CalendarRoute } from './Calendar.wiring';
export { CalendarSettingsRoute } from './CalendarSettings.wiring';

// The calendar and its settings ship as one chunk.
export { CalendarScreen } from './CalendarScreen';
export { CalendarSettingsScreen } from './CalendarSettingsScreen';

// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'vi'> = {
  ktFlTitle: '🗺️ My Location Book',
  ktFlSavedCount: '%n% saved locations',
  ktFlUsedTimes: 'đã dùng %count% lần',
  ktFlShowOnMap: '🗺️  Show on Map',
  ktFlNavigate: '🧭  Start Navigation',
  ktFlCreateKh: '📍  Set a Quick Location Reminder',
  ktFlOpenInApp: '📱  Open in the App',
  ktFlMapFailed: 'Could not open the map app',
  ktFlDefaultName: 'Location',
};

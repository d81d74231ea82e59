// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'ja'> = {
  ktFlTitle: '🗺️ My Location Book',
  ktFlSavedCount: '%n% saved locations',
  ktFlUsedTimes: '使用回数 %count%回',
  ktFlShowOnMap: '🗺️  Show on Map',
  ktFlNavigate: '🧭  Start Navigation',
  ktFlCreateKh: '📍  Set a Quick Location Reminder',
  ktFlOpenInApp: '📱  Open in the App',
  ktFlMapFailed: 'Could not open the map app',
  ktFlDefaultName: 'Location',
};

// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'ja'> = {
  ktQkTitle: '📍 Quick Location Reminder',
  ktQkNeedLocationPerm: 'To set a location reminder, grant the location permission from the app first.',
  ktQkGettingLocation: '🛰️ Getting your location…',
  ktQkAcquired: '%tag% Location acquired (±%acc% m)',
  ktQkLocationGot: '%tag% Location acquired (±%acc% m)',
  ktQkLocationNotYet: 'The location is not ready yet, wait a few seconds',
  ktQkOrOpenApp: 'or open the app once',
  ktQkPickFromBook: '📖 Pick from the Book',
  ktQkPickLocationTitle: '📖 Pick a Location from the Book',
  ktQkPicked: '%name% selected',
  ktQkSelected: '%name% selected',
  ktQkTitleHint: 'Title — e.g. Pharmacy, Market',
  ktQkRadius: 'Radius',
  ktQkOnExit: '📤 On Exit',
  ktQkFooterRepeat: 'Repeat: every time • Details can be edited from the app',
  ktQkFooter: 'Repeat: every time • Details can be edited from the app',
};

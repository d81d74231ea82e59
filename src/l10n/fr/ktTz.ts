// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'fr'> = {
  ktTzChannelName: 'Special Days',
  ktTzChannelDesc: 'Special day reminder notifications',
  ktTzPreTitle: '⏰ %title% — %days% days left',
  ktTzPreDaysLeft: '%days% days left.',
  ktTzPreTomorrow: 'Tomorrow is a special day!',
  ktTzTtsDefault: 'Special Day. %title%. %note%',
  ktTzGotIt: '✅ Got it',
};

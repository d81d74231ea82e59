// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'uk'> = {
  ktHolChannelName: 'Special Day Notifications',
  ktHolChannelDesc: 'Public holiday and religious day reminders',
  ktHolToday: '🎉 Today — %name%',
  ktHolTomorrow: '%emoji% Tomorrow — %name%',
  ktHolInDays: '%emoji% In %days% days — %name%',
  ktHolApproaching: '%name% is approaching.',
  ktHolTapToOpen: 'Tap to open the calendar.',
};

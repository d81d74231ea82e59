// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'hi'> = {
  ktPrChannelName: 'Upcoming Reminders',
  ktPrChannelDesc: 'Warnings that arrive 15 minutes before a reminder',
  ktPrTitle: '%emoji% You have a reminder in 15 minutes',
};

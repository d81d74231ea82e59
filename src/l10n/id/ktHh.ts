// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'id'> = {
  ktHhTitle: '🕐 Reminder History',
  ktHhFilterHz: '🔔 Reminder',
  ktHhFilterKh: '📍 Location',
  ktHhFilterTz: '📅 Calendar',
  ktHhSpecialDay: '🎉 Special Day',
  ktHhLast7: 'Last 7 days',
  ktHhMissed: '🔴 Missed (%count%)',
  ktHhSeen: '🟢 Seen (%count%)',
};

// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'uk'> = {
  ktHzChannelName: 'Reminders',
  ktHzChannelDesc: 'Reminder time notifications',
  ktHzTitle: '%emoji% Reminder',
  ktHzTitleRetry: '%emoji% Reminder (repeat %no%)',
  ktHzDefaultBody: 'It is time for your reminder.',
  ktHzTts: '%emoji% Reminder. %note%',
  ktHzGotIt: '✅ Got it',
  ktHzMissed: 'Missed',
  ktHzSeen: 'Seen',
  ktHzNoLogs: 'There are no reminder records.',
  ktHzReportTitle: 'KEVU — Reminder History Report',
  ktHzCatFallback: 'Custom',
};

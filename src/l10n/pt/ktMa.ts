// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'pt'> = {
  ktMaPickAlarmSound: 'Choose Alarm Sound',
  ktMaPickChimeSound: 'Choose Chime Sound',
  ktMaPickReminderSound: 'Choose Reminder Sound',
  ktMaPickTzSound: 'Choose Special Day Sound',
  ktMaPickEnterSound: 'Choose On-Entry Sound',
  ktMaPickExitSound: 'Choose On-Exit Sound',
  ktMaSystemDefault: 'System Default',
  ktMaCustomSound: 'Custom sound',
  ktMaTzSound: 'Special Day Sound',
  ktMaKhExitSound: 'Location Exit Sound',
  ktMaTestTitle: 'Test Title',
  ktMaShortcutMenu: 'Quick Access Menu',
  ktMaNoSettingsScreen: 'No settings screen could be opened',
};

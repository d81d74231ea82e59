import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'de'> = {
  ktMaPickAlarmSound: 'Alarmton wählen',
  ktMaPickChimeSound: 'Gongton wählen',
  ktMaPickReminderSound: 'Erinnerungston wählen',
  ktMaPickTzSound: 'Ton für besondere Tage wählen',
  ktMaPickEnterSound: 'Ton beim Ankommen wählen',
  ktMaPickExitSound: 'Ton beim Verlassen wählen',
  ktMaSystemDefault: 'Systemstandard',
  ktMaCustomSound: 'Eigener Ton',
  ktMaTzSound: 'Ton für besondere Tage',
  ktMaKhExitSound: 'Ton beim Verlassen eines Ortes',
  ktMaTestTitle: 'Testtitel',
  ktMaShortcutMenu: 'Schnellzugriffsmenü',
  ktMaNoSettingsScreen: 'Es konnte kein Einstellungsbildschirm geöffnet werden',
};

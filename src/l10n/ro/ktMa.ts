import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'ro'> = {
  ktMaPickAlarmSound: 'Alege sunetul alarmei',
  ktMaPickChimeSound: 'Alege sunetul semnalului',
  ktMaPickReminderSound: 'Alege sunetul mementoului',
  ktMaPickTzSound: 'Alege sunetul zilei speciale',
  ktMaPickEnterSound: 'Alege sunetul la intrare',
  ktMaPickExitSound: 'Alege sunetul la ieșire',
  ktMaSystemDefault: 'Implicit sistem',
  ktMaCustomSound: 'Sunet personalizat',
  ktMaTzSound: 'Sunetul zilei speciale',
  ktMaKhExitSound: 'Sunetul la ieșirea din locație',
  ktMaTestTitle: 'Titlu de test',
  ktMaShortcutMenu: 'Meniu de acces rapid',
  ktMaNoSettingsScreen: 'Nu a putut fi deschis niciun ecran de setări',
};

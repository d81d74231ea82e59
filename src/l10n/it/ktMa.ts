import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'it'> = {
  ktMaPickAlarmSound: 'Scegli il suono dell’allarme',
  ktMaPickChimeSound: 'Scegli il suono del rintocco',
  ktMaPickReminderSound: 'Scegli il suono del promemoria',
  ktMaPickTzSound: 'Scegli il suono del giorno speciale',
  ktMaPickEnterSound: 'Scegli il suono all’arrivo',
  ktMaPickExitSound: 'Scegli il suono all’uscita',
  ktMaSystemDefault: 'Predefinito di sistema',
  ktMaCustomSound: 'Suono personalizzato',
  ktMaTzSound: 'Suono del giorno speciale',
  ktMaKhExitSound: 'Suono all’uscita dal luogo',
  ktMaTestTitle: 'Titolo di prova',
  ktMaShortcutMenu: 'Menu di accesso rapido',
  ktMaNoSettingsScreen: 'Impossibile aprire una schermata delle impostazioni',
};

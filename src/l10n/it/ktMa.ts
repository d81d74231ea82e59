import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'it'> = {
  ktMaPickAlarmSound: 'Scelga il suono dell’allarme',
  ktMaPickChimeSound: 'Scelga il suono del rintocco',
  ktMaPickReminderSound: 'Scelga il suono del promemoria',
  ktMaPickTzSound: 'Scelga il suono del giorno speciale',
  ktMaPickEnterSound: 'Scelga il suono all’arrivo',
  ktMaPickExitSound: 'Scelga il suono all’uscita',
  ktMaSystemDefault: 'Predefinito di sistema',
  ktMaCustomSound: 'Suono personalizzato',
  ktMaTzSound: 'Suono del giorno speciale',
  ktMaKhExitSound: 'Suono all’uscita dal luogo',
  ktMaTestTitle: 'Titolo di prova',
  ktMaShortcutMenu: 'Menu di accesso rapido',
  ktMaNoSettingsScreen: 'Impossibile aprire una schermata delle impostazioni',
};

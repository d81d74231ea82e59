import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'nl'> = {
  ktMaPickAlarmSound: 'Alarmgeluid kiezen',
  ktMaPickChimeSound: 'Gonggeluid kiezen',
  ktMaPickReminderSound: 'Herinneringsgeluid kiezen',
  ktMaPickTzSound: 'Geluid voor speciale dagen kiezen',
  ktMaPickEnterSound: 'Geluid bij aankomst kiezen',
  ktMaPickExitSound: 'Geluid bij vertrek kiezen',
  ktMaSystemDefault: 'Systeemstandaard',
  ktMaCustomSound: 'Eigen geluid',
  ktMaTzSound: 'Geluid voor speciale dagen',
  ktMaKhExitSound: 'Geluid bij het verlaten van een locatie',
  ktMaTestTitle: 'Testtitel',
  ktMaShortcutMenu: 'Menu snelle toegang',
  ktMaNoSettingsScreen: 'Er kon geen instellingenscherm worden geopend',
};

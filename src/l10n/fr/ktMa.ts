import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'fr'> = {
  ktMaPickAlarmSound: 'Choisir le son d’alarme',
  ktMaPickChimeSound: 'Choisir le son du carillon',
  ktMaPickReminderSound: 'Choisir le son de rappel',
  ktMaPickTzSound: 'Choisir le son des jours spéciaux',
  ktMaPickEnterSound: 'Choisir le son à l’arrivée',
  ktMaPickExitSound: 'Choisir le son au départ',
  ktMaSystemDefault: 'Son par défaut du système',
  ktMaCustomSound: 'Son personnalisé',
  ktMaTzSound: 'Son des jours spéciaux',
  ktMaKhExitSound: 'Son au départ d’un lieu',
  ktMaTestTitle: 'Titre de test',
  ktMaShortcutMenu: 'Menu d’accès rapide',
  ktMaNoSettingsScreen: 'Aucun écran de paramètres n’a pu être ouvert',
};

import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'fr'> = {
  ktBkTimeToBackup: '🗂️ C’est l’heure de la sauvegarde automatique — elle sera lancée à l’ouverture de l’application',
  ktBkMissedSlot: '🗂️ Un créneau de sauvegarde a été manqué — un indicateur de rattrapage a été posé, la sauvegarde sera lancée à l’ouverture de l’application',
};

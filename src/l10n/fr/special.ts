import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'fr'> = {
  specialDaysTitle: 'Jours spéciaux',
  specialDayAdd: 'Ajouter un jour spécial',
  specialDayEdit: 'Modifier le jour spécial',
  specialDayTitleHint: 'Maman, Notre anniversaire de mariage…',
  specialDaySoundReset: 'Son des jours spéciaux réinitialisé.',
  specialDay: 'Jour spécial',
};

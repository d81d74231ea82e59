import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'de'> = {
  specialDaysTitle: 'Besondere Tage',
  specialDayAdd: 'Besonderen Tag hinzufügen',
  specialDayEdit: 'Besonderen Tag bearbeiten',
  specialDayTitleHint: 'Mama, Unser Hochzeitstag…',
  specialDaySoundReset: 'Ton für besondere Tage zurückgesetzt.',
  specialDay: 'Besonderer Tag',
};

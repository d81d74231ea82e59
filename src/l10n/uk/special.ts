import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'uk'> = {
  specialDaysTitle: 'Особливі дні',
  specialDayAdd: 'Додати особливий день',
  specialDayEdit: 'Змінити особливий день',
  specialDayTitleHint: 'Мама, Наша річниця весілля…',
  specialDaySoundReset: 'Звук особливих днів скинуто.',
  specialDay: 'Особливий день',
};

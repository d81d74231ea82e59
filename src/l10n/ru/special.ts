import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ru'> = {
  specialDaysTitle: 'Особые дни',
  specialDayAdd: 'Добавить особый день',
  specialDayEdit: 'Изменить особый день',
  specialDayTitleHint: 'Мама, Наша годовщина свадьбы…',
  specialDaySoundReset: 'Звук особых дней сброшен.',
  specialDay: 'Особый день',
};

import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'ru'> = {
  immobilityTitle: 'Обнаружение неподвижности',
  immobilityOn: {
    one: 'Тревога после {p1} часа без движения',
    few: 'Тревога после {p1} часов без движения',
    many: 'Тревога после {p1} часов без движения',
    other: 'Тревога после {p1} часа без движения',
  },
  immobilitySub: 'Предупреждает, если телефон совсем не двигается заданное время.',
  immobilityTooltip: 'Предупреждает, если телефон совсем не двигается заданное время. Поскольку слушать нужно постоянно, работает как фоновая служба.',
  immobilityDuration: 'Время без движения',
  immobilityDurationTooltip: 'Через столько времени без движения вы получите тревогу.',
  immobilityNightOn: 'Без тревоги с 23:00 до 07:00',
  immobilityNightTooltip: 'Если включено, с 23:00 до 07:00 тревога не поднимается.',
  immobilityDrillButton: '🧪 Учебная неподвижность',
  immobilityDrillTitle: 'Учебная неподвижность',
  immobilityDrillBody: 'Откроется окно тревоги и начнётся отсчёт, как будто обнаружена неподвижность. Продолжить?',
};

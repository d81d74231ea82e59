import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'uk'> = {
  immobilityTitle: 'Виявлення нерухомості',
  immobilityOn: {
    one: 'Тривога після {p1} години без руху',
    few: 'Тривога після {p1} годин без руху',
    many: 'Тривога після {p1} годин без руху',
    other: 'Тривога після {p1} години без руху',
  },
  immobilitySub: 'Попереджає, якщо телефон зовсім не рухається заданий час.',
  immobilityTooltip: 'Попереджає, якщо телефон зовсім не рухається заданий час. Оскільки слухати треба постійно, працює як фонова служба.',
  immobilityDuration: 'Час без руху',
  immobilityDurationTooltip: 'Через стільки часу без руху ви отримаєте тривогу.',
  immobilityNightOn: 'Без тривоги з 23:00 до 07:00',
  immobilityNightTooltip: 'Якщо ввімкнено, з 23:00 до 07:00 тривога не піднімається.',
  immobilityDrillButton: '🧪 Навчальна нерухомість',
  immobilityDrillTitle: 'Навчальна нерухомість',
  immobilityDrillBody: 'Відкриється вікно тривоги й почнеться відлік, ніби виявлено нерухомість. Продовжити?',
};

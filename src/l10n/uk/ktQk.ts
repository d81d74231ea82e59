import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'uk'> = {
  ktQkTitle: '📍 Швидке нагадування за місцем',
  ktQkNeedLocationPerm: 'Щоб установити нагадування за місцем, спершу надайте доступ до місцезнаходження в застосунку.',
  ktQkGettingLocation: '🛰️ Визначаємо ваше місцезнаходження…',
  ktQkAcquired: '%tag% Місцезнаходження визначено (±%acc% м)',
  ktQkLocationGot: '%tag% Місцезнаходження визначено (±%acc% м)',
  ktQkLocationNotYet: 'Місцезнаходження ще не визначено, зачекайте кілька секунд',
  ktQkOrOpenApp: 'або відкрийте застосунок хоча б раз',
  ktQkPickFromBook: '📖 Вибрати з книги',
  ktQkPickLocationTitle: '📖 Виберіть місце з книги',
  ktQkPicked: 'Вибрано: %name%',
  ktQkSelected: 'Вибрано: %name%',
  ktQkTitleHint: 'Назва — наприклад, Аптека, Магазин',
  ktQkRadius: 'Радіус',
  ktQkOnExit: '📤 Під час виходу',
  ktQkFooterRepeat: 'Повтор: щоразу • Подробиці можна змінити в застосунку',
  ktQkFooter: 'Повтор: щоразу • Подробиці можна змінити в застосунку',
};

import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'ru'> = {
  ktQkTitle: '📍 Быстрое напоминание по месту',
  ktQkNeedLocationPerm: 'Чтобы установить напоминание по месту, сначала предоставьте доступ к местоположению в приложении.',
  ktQkGettingLocation: '🛰️ Определяем ваше местоположение…',
  ktQkAcquired: '%tag% Местоположение определено (±%acc% м)',
  ktQkLocationGot: '%tag% Местоположение определено (±%acc% м)',
  ktQkLocationNotYet: 'Местоположение ещё не определено, подождите несколько секунд',
  ktQkOrOpenApp: 'или откройте приложение хотя бы раз',
  ktQkPickFromBook: '📖 Выбрать из книги',
  ktQkPickLocationTitle: '📖 Выберите место из книги',
  ktQkPicked: 'Выбрано: %name%',
  ktQkSelected: 'Выбрано: %name%',
  ktQkTitleHint: 'Название — например, Аптека, Магазин',
  ktQkRadius: 'Радиус',
  ktQkOnExit: '📤 При уходе',
  ktQkFooterRepeat: 'Повтор: каждый раз • Подробности можно изменить в приложении',
  ktQkFooter: 'Повтор: каждый раз • Подробности можно изменить в приложении',
};

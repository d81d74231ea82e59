import type { Texts } from '../texts';

export const floating: Texts<'floating', 'ru'> = {
  floatingButtonOff: 'Плавающая кнопка выключена',
  floatingButtonTooltip: 'Плавающая кнопка поверх любого приложения: долгое нажатие → SOS, короткое → меню. Нужно разрешение «Поверх других приложений».',
};

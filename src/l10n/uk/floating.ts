import type { Texts } from '../texts';

export const floating: Texts<'floating', 'uk'> = {
  floatingButtonOff: 'Плаваючу кнопку вимкнено',
  floatingButtonTooltip: 'Плаваюча кнопка поверх будь-якого застосунку: довге натискання → SOS, коротке → меню. Потрібен дозвіл «Поверх інших застосунків».',
};

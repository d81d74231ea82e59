import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'uk'> = {
  clipboardTitle: 'Буфер обміну',
  clipboardFlip: 'Буфер обміну (переворот)',
  clipboardFlipTooltip: 'Швидка панель буфера обміну, що відкривається, коли ви перевертаєте телефон на 180°. Вона працює як фонова служба, щоб помітити переворот, і їй потрібен дозвіл на показ поверх інших застосунків.',
};

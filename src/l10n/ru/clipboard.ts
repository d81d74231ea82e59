import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ru'> = {
  clipboardTitle: 'Буфер обмена',
  clipboardFlip: 'Буфер обмена (переворот)',
  clipboardFlipTooltip: 'Быстрая панель буфера обмена, которая открывается, когда вы переворачиваете телефон на 180°. Она работает как фоновая служба, чтобы заметить переворот, и ей нужно разрешение на показ поверх других приложений.',
};

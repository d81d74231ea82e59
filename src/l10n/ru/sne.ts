import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ru'> = {
  sneStartWriting: 'Начните печатать…',
  sneUndo: 'Отменить',
  sneBold: 'Жирный',
  sneItalic: 'Курсив',
  sneUnderline: 'Подчёркнутый',
  sneChecklist: 'Чек-лист',
  sneSaveFailed: 'Не удалось сохранить заметку — попробуйте ещё раз',
};

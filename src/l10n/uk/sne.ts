import type { Texts } from '../texts';

export const sne: Texts<'sne', 'uk'> = {
  sneStartWriting: 'Почніть писати…',
  sneUndo: 'Скасувати',
  sneBold: 'Жирний',
  sneItalic: 'Курсив',
  sneUnderline: 'Підкреслений',
  sneChecklist: 'Чек-лист',
  sneSaveFailed: 'Не вдалося зберегти нотатку — спробуйте ще раз',
};

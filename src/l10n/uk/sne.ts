import type { Texts } from '../texts';

export const sne: Texts<'sne', 'uk'> = {
  sneStartWriting: 'Почніть писати…',
  sneUndo: 'Скасувати',
  sneBold: 'Жирний',
  sneItalic: 'Курсив',
  sneUnderline: 'Підкреслений',
  sneChecklist: 'Чек-лист',
};

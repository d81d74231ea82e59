import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ur'> = {
  sneStartWriting: 'لکھنا شروع کریں…',
  sneUndo: 'واپس کریں',
  sneBold: 'بولڈ',
  sneItalic: 'ترچھا',
  sneUnderline: 'خط کشیدہ',
  sneChecklist: 'چیک لسٹ',
  sneSaveFailed: 'نوٹ محفوظ نہیں ہو سکا — براہ کرم دوبارہ کوشش کریں',
};

import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ar'> = {
  sneStartWriting: 'ابدأ الكتابة…',
  sneUndo: 'تراجع',
  sneBold: 'غامق',
  sneItalic: 'مائل',
  sneUnderline: 'تسطير',
  sneChecklist: 'قائمة تحقق',
  sneSaveFailed: 'تعذّر حفظ الملاحظة — يُرجى المحاولة مرة أخرى',
};

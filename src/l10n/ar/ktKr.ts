import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'ar'> = {
  ktKrNotFound: 'لم يتم العثور على الإدخال',
  ktKrNoteLabel: 'ملاحظة التذكير',
  ktKrRadius: 'نصف القطر',
  ktKrFailed: 'تعذّر الإنشاء',
};

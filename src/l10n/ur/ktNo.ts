import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'ur'> = {
  ktNoContactsHelpFailed: '🆘 کوئی ہنگامی رابطہ محفوظ نہیں — مدد کا پیغام نہیں بھیجا جا سکا',
  ktNoContactsHelpFailedTts: 'کوئی ہنگامی رابطہ محفوظ نہیں ہے، اس لیے کسی کو اطلاع نہیں دی جا سکی۔ براہ کرم خود مدد طلب کریں۔',
};

import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'ur'> = {
  ktMailFailedTitle: '⚠️ آپ کے ہنگامی رابطوں تک رسائی نہیں ہو سکی',
  ktMailFailedBody: 'مدد کا پیغام نہیں بھیجا جا سکا (ممکن ہے آپ آف لائن ہوں)۔ براہ کرم خود کسی کو کال کریں۔',
  ktMailOutboxRetry: '🔄 نامکمل ہنگامی ترسیل کی دوبارہ کوشش کی جا رہی ہے',
  ktMailOutboxGaveUp: '🆘 نامکمل ہنگامی ترسیل مکمل نہیں ہو سکی — براہ کرم خود کسی کو کال کریں',
  ktMailContactNoEmail: '⚠️ %name% کا کوئی ای میل پتہ نہیں — ای میل نہیں بھیجی گئی',
  ktMailContactMissing: '⚠️ اطلاع کا رابطہ نہیں ملا — ای میل نہیں بھیجی گئی',
  ktMailUserFallback: 'صارف',
};

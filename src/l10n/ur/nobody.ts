import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'ur'> = {
  nobodyToNotify: 'کوئی فعال ہنگامی رابطہ نہیں — کسی کو اطلاع نہیں دی جا سکتی۔ ترتیبات > رابطے میں ایک شامل کریں۔',
  nobodySosHint: 'کوئی فعال ہنگامی رابطہ نہیں: ترتیبات > رابطے میں ایک شامل کریں۔',
  nobodyWizardWarning: 'ابھی کوئی ہنگامی رابطہ مقرر نہیں، اس لیے چھوٹا ہوا چیک ان کسی تک نہیں پہنچے گا۔ سیٹ اپ کے بعد ترتیبات > رابطے میں ایک شامل کریں۔',
};

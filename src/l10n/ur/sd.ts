import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ur'> = {
  sdMinInterval: 'چیک ان کے اوقات میں کم از کم 30 منٹ کا فرق ہونا چاہیے ({p1} سے ٹکراتا ہے)۔',
  sdHzConflict: '⚠️  اس وقت ({p1}) پہلے سے ایک یاد دہانی موجود ہے — کوئی اور وقت منتخب کریں۔',
  sdPlanCheckInTime: 'چیک ان اوقات',
  sdPlanReminder: 'یاد دہانیاں',
  sdAddFailed: 'چیک ان وقت محفوظ نہیں ہو سکا — براہ کرم دوبارہ کوشش کریں۔',
};

import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ur'> = {
  sdBirthYear: 'سالِ پیدائش',
  sdBirthYearWhy: 'ہنگامی حالت میں عمر اہم ہے۔',
  sdBirthYearHint: 'مثلاً 1990',
  sdBirthYearInvalid: 'درست سال درج کریں',
  sdPrivateNotes: 'نجی نوٹس',
  sdPrivateNotesWhy: 'دروازے کا کوڈ، پچھلا دروازہ، داخلے کی خاص معلومات وغیرہ۔',
  sdPrivateNotesHint: 'عمارت کے دروازے کا کوڈ: 4821، تیسری منزل بایاں دروازہ…',
  sdVehicleTitle: 'گاڑی کی تفصیلات',
  sdVehicleWhy: 'نمبر پلیٹ، کمپنی اور رنگ تلاش میں مدد دیتے ہیں۔',
  sdVehicleHint: '34 ABC 123 — سفید ٹویوٹا کرولا',
  sdHomeAddressTitle: 'گھر کا پتہ',
  sdHomeAddressWhy: 'ہنگامی ٹیم کو دیا جاتا ہے۔',
  sdHomeAddressHint: 'گلی، مکان نمبر، علاقہ، شہر',
  sdSending: 'بھیجا جا رہا ہے…',
  sdContactDeleteAction: 'رابطہ حذف کرنا',
  sdMinInterval: 'چیک ان کے اوقات میں کم از کم 30 منٹ کا فرق ہونا چاہیے ({p1} سے ٹکراتا ہے)۔',
  sdHzConflict: '⚠️  اس وقت ({p1}) پہلے سے ایک یاد دہانی موجود ہے — کوئی اور وقت منتخب کریں۔',
  sdPlanCheckInTime: 'چیک ان اوقات',
  sdPlanReminder: 'یاد دہانیاں',
  sdAddFailed: 'چیک ان وقت محفوظ نہیں ہو سکا — براہ کرم دوبارہ کوشش کریں۔',
};

import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'ur'> = {
  engineMissedWhileClosed: 'ایپ بند ہونے کے دوران {p1} کا چیک ان چھوٹ گیا — اگلا {p2} کے لیے لگا دیا گیا ہے',
  engineNextTooFar: 'محفوظ اگلا چیک ان ({p1}) بہت آگے تھا — اس کی جگہ {p2} کے لیے لگا دیا گیا',
  engineStoredValueDamaged: 'ایک محفوظ قدر استعمال نہیں ہو سکی، اس کی جگہ اس کی ابتدائی قدر لی گئی: {p1}',
  engineStopNotTaken: '⚠️ تحفظ ابھی بند نہیں ہوا — دوبارہ کوشش کی جا رہی ہے',
  engineStopFailed: 'تحفظ بند نہیں ہو سکا، الارم منسوخ نہیں ہوئے — دوبارہ کوشش کی جا رہی ہے: {p1}',
  engineLockCheckFailed: 'اسکرین لاک کی جانچ نہیں ہو سکی۔ دوبارہ کوشش کے لیے پھر سے ٹیپ کریں۔',
  engineHostCallFailed: '{p1} نے جواب نہیں دیا یا ناکام رہا: {p2}',
};

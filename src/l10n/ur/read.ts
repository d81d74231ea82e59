import type { Texts } from '../texts';

export const read: Texts<'read', 'ur'> = {
  readFailedTitle: 'لوڈ نہیں ہو سکا',
  readTryAgain: 'دوبارہ کوشش کریں',
  readFailedVault: 'فون سے آپ کے کلپ بورڈ اندراجات پڑھے نہیں جا سکے۔',
  readFailedHistory: 'فون سے آپ کا تاریخچہ پڑھا نہیں جا سکا۔',
  readFailedHistorySome: 'آپ کے تاریخچے کا کچھ حصہ پڑھا نہیں جا سکا، اس لیے کچھ اندراجات غائب ہو سکتے ہیں۔',
  readFailedActivityLog: 'سرگرمی کا ریکارڈ پڑھا نہیں جا سکا۔',
  readFailedSteps: 'فون سے آپ کے قدموں کی تاریخ پڑھی نہیں جا سکی۔',
  readFailedSpecialDays: 'فون سے آپ کے خاص دن پڑھے نہیں جا سکے۔',
  readNothingDeleted: 'کچھ بھی حذف نہیں کیا گیا۔',
  readFailedSettings: 'فون سے آپ کی ترتیبات پڑھی نہیں جا سکیں۔',
  readFailedContacts: 'آپ کے رابطے پڑھے نہیں جا سکے۔',
  readFailedPlaces: 'آپ کے محفوظ مقامات پڑھے نہیں جا سکے۔',
  readFailedReminders: 'آپ کی یاد دہانیاں پڑھی نہیں جا سکیں۔',
  readFailedPlacesSome: 'فون سے آپ کے کچھ محفوظ مقامات پڑھے نہیں جا سکے، اس لیے فہرست نامکمل ہو سکتی ہے۔',
  readFailedSpecialDaysSome: 'فون سے آپ کے کچھ خاص دن پڑھے نہیں جا سکے، اس لیے فہرست نامکمل ہو سکتی ہے۔',
  readFailedRemindersSome: 'فون سے آپ کی کچھ یاد دہانیاں پڑھی نہیں جا سکیں، اس لیے فہرست نامکمل ہو سکتی ہے۔',
  readFailedNotesSome: 'فون سے آپ کے کچھ نوٹس پڑھے نہیں جا سکے، اس لیے کچھ غائب یا پرانے ہو سکتے ہیں۔',
  readFailedVoiceClock: 'فون سے بولنے والی گھڑی کی ترتیبات پڑھی نہیں جا سکیں، اس لیے ابھی انہیں بدلا نہیں جا سکتا۔',
  readFailedLocationReminders: 'آپ کی مقام کی یاد دہانیاں فون سے پڑھی نہیں جا سکیں، اس لیے ابھی کوئی شامل یا تبدیل نہیں کی جا سکتی۔',
};

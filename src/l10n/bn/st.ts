import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'bn'> = {
  stVoiceClock: 'কথা বলা ঘড়ি',
  stOk: 'ঠিক আছে',
  stDashboard: 'ড্যাশবোর্ড',
  stHiddenOnHome: 'হোম স্ক্রিনে লুকানো',
  stSilentSos: 'নীরব SOS',
  stPinImmobilityOff: 'নিশ্চলতা শনাক্তকরণ বন্ধ করা',
  stHours: {
    one: '{p1} ঘণ্টা',
    other: '{p1} ঘণ্টা',
  },
  stNightMode: 'রাতের মোড',
  stNightModeSub: 'রাতের সময়েও সক্রিয়',
  stFlashNotes: 'ফ্ল্যাশ নোট',
  stFlashNotesSub: 'নোট শুধু বিজ্ঞপ্তি হিসেবে আসে',
  stFloatingButtonTitle: 'KEVU ও S.O.S ভাসমান বোতাম',
  stFloatingButtonOn: 'ভাসমান বোতাম চালু',
  stFloatingButtonHint: 'একটি গোল বোতাম যা সব সময় স্ক্রিনের উপরে ভাসে।',
  stSize: 'আকার',
  stSetup: 'সেটআপ',
  stDeleteMyData: 'আমার ডেটা মুছুন',
  stBackup: 'ব্যাকআপ',
  stLanguageAndPlan: 'ভাষা',
};

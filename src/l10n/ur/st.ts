import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ur'> = {
  stVoiceClock: 'بولنے والی گھڑی',
  stOk: 'ٹھیک ہے',
  stDashboard: 'ڈیش بورڈ',
  stHiddenOnHome: 'ہوم اسکرین پر چھپا ہوا',
  stSilentSos: 'خاموش SOS',
  stPinImmobilityOff: 'بے حرکتی کی شناخت بند کرنا',
  stHours: {
    one: '{p1} گھنٹہ',
    other: '{p1} گھنٹے',
  },
  stNightMode: 'رات کا موڈ',
  stNightModeSub: 'رات کے اوقات میں بھی فعال',
  stFlashNotes: 'فلیش نوٹس',
  stFlashNotesSub: 'نوٹس صرف اطلاعات کے طور پر آتے ہیں',
  stFloatingButtonTitle: 'KEVU اور S.O.S تیرتا بٹن',
  stFloatingButtonOn: 'تیرتا بٹن آن',
  stFloatingButtonHint: 'ایک گول بٹن جو ہر وقت اسکرین کے اوپر تیرتا رہتا ہے۔',
  stSize: 'سائز',
  stSetup: 'سیٹ اپ',
  stDeleteMyData: 'میرا ڈیٹا حذف کریں',
  stBackup: 'بیک اپ',
  stLanguageAndPlan: 'زبان',
};

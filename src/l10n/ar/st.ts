import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ar'> = {
  stVoiceClock: 'الساعة الناطقة',
  stOk: 'حسنًا',
  stDashboard: 'لوحة المعلومات',
  stHiddenOnHome: 'مخفية على الشاشة الرئيسية',
  stSilentSos: 'استغاثة صامتة',
  stPinImmobilityOff: 'إيقاف اكتشاف عدم الحركة',
  stHours: {
    zero: 'ولا ساعة',
    one: 'ساعة واحدة',
    two: 'ساعتان',
    few: '{p1} ساعات',
    many: '{p1} ساعة',
    other: '{p1} ساعة',
  },
  stNightMode: 'الوضع الليلي',
  stNightModeSub: 'يعمل في ساعات الليل أيضًا',
  stFlashNotes: 'الملاحظات الخاطفة',
  stFlashNotesSub: 'تصل الملاحظات كإشعارات فقط',
  stFloatingButtonTitle: 'زر KEVU و S.O.S العائم',
  stFloatingButtonOn: 'الزر العائم مفعّل',
  stFloatingButtonHint: 'زر دائري يطفو فوق الشاشة في كل الأوقات.',
  stSize: 'الحجم',
  stSetup: 'الإعداد',
  stDeleteMyData: 'حذف بياناتي',
  stBackup: 'النسخ الاحتياطي',
};

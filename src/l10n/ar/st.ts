import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ar'> = {
  stVoiceClock: 'الساعة الناطقة',
  stTemplates: 'القوالب',
  stOk: 'حسنًا',
};

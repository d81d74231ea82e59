import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'ar'> = {
  ktVcCasual: 'الساعة الآن %hour%%half% %period%',
  ktVcCasualApprox: 'الساعة الآن حوالي %hour%%half% %period%',
  ktVcFormal: 'الساعة الآن %hour%%half%',
  ktVcFormalApprox: 'الساعة الآن حوالي %hour%%half%',
  ktVcHalf: ' والنصف',
  ktVcHalfPast: ' والنصف',
  ktVcMorning: 'صباحًا',
  ktVcNoonP: 'ظهرًا',
  ktVcEveningP: 'مساءً',
  ktVcNight: 'ليلًا',
  ktVcNoon: 'الظهر',
  ktVcEvening: 'المساء',
};

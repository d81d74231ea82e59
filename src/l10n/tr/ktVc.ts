import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'tr'> = {
  ktVcCasual: 'Saat %period% %hour%%half%',
  ktVcCasualApprox: 'Saat %period% %hour%%half% civarı',
  ktVcFormal: 'Saat %hour%%half%',
  ktVcFormalApprox: 'Saat %hour%%half% civarı',
  ktVcHalf: ' buçuk',
  ktVcHalfPast: ' buçuk',
  ktVcMorning: 'sabah',
  ktVcNoonP: 'öğlen',
  ktVcEveningP: 'akşam',
  ktVcNight: 'gece',
  ktVcNoon: 'öğlen',
  ktVcEvening: 'akşam',
};

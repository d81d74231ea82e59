import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'ur'> = {
  ktVcCasual: 'وقت %hour%%half% %period% ہے',
  ktVcCasualApprox: 'وقت تقریباً %hour%%half% %period% ہے',
  ktVcFormal: 'وقت %hour%%half% بجے ہے',
  ktVcFormalApprox: 'وقت تقریباً %hour%%half% بجے ہے',
  ktVcHalf: ' تیس',
  ktVcHalfPast: ' تیس',
  ktVcMorning: 'بجے صبح',
  ktVcNoonP: 'بجے دوپہر',
  ktVcEveningP: 'بجے شام',
  ktVcNight: 'بجے رات',
  ktVcNoon: 'دوپہر',
  ktVcEvening: 'شام',
};

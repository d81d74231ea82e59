import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'it'> = {
  ktVcCasual: 'Sono le %hour%%half% %period%',
  ktVcCasualApprox: 'Sono circa le %hour%%half% %period%',
  ktVcFormal: 'Sono le ore %hour%%half%',
  ktVcFormalApprox: 'Sono circa le ore %hour%%half%',
  ktVcHalf: ' e mezza',
  ktVcHalfPast: ' e mezza',
  ktVcMorning: 'del mattino',
  ktVcNoonP: 'del pomeriggio',
  ktVcEveningP: 'di sera',
  ktVcNight: 'di notte',
  ktVcNoon: 'mezzogiorno',
  ktVcEvening: 'sera',
};

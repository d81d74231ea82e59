import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'es'> = {
  ktVcCasual: 'Son las %hour%%half% %period%',
  ktVcCasualApprox: 'Son aproximadamente las %hour%%half% %period%',
  ktVcFormal: 'Son las %hour%%half%',
  ktVcFormalApprox: 'Son aproximadamente las %hour%%half%',
  ktVcHalf: ' y media',
  ktVcHalfPast: ' y media',
  ktVcMorning: 'de la mañana',
  ktVcNoonP: 'del mediodía',
  ktVcEveningP: 'de la tarde',
  ktVcNight: 'de la noche',
  ktVcNoon: 'mediodía',
  ktVcEvening: 'tarde',
};

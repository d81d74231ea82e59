import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'pt'> = {
  ktVcCasual: 'São %hour%%half% %period%',
  ktVcCasualApprox: 'São aproximadamente %hour%%half% %period%',
  ktVcFormal: 'São %hour%%half%',
  ktVcFormalApprox: 'São aproximadamente %hour%%half%',
  ktVcHalf: ' e meia',
  ktVcHalfPast: ' e meia',
  ktVcMorning: 'da manhã',
  ktVcNoonP: 'do meio-dia',
  ktVcEveningP: 'da tarde',
  ktVcNight: 'da noite',
  ktVcNoon: 'meio-dia',
  ktVcEvening: 'tarde',
};

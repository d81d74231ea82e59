import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'pl'> = {
  ktVcCasual: 'Jest godzina %hour%%half% %period%',
  ktVcCasualApprox: 'Jest około godziny %hour%%half% %period%',
  ktVcFormal: 'Jest godzina %hour%%half%',
  ktVcFormalApprox: 'Jest około godziny %hour%%half%',
  ktVcHalf: ' trzydzieści',
  ktVcHalfPast: ' trzydzieści',
  ktVcMorning: 'rano',
  ktVcNoonP: 'po południu',
  ktVcEveningP: 'wieczorem',
  ktVcNight: 'w nocy',
  ktVcNoon: 'południe',
  ktVcEvening: 'wieczór',
};

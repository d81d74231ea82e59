import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'de'> = {
  ktVcCasual: 'Es ist %hour% Uhr%half% %period%',
  ktVcCasualApprox: 'Es ist etwa %hour% Uhr%half% %period%',
  ktVcFormal: 'Es ist %hour% Uhr%half%',
  ktVcFormalApprox: 'Es ist etwa %hour% Uhr%half%',
  ktVcHalf: ' dreißig',
  ktVcHalfPast: ' dreißig',
  ktVcMorning: 'morgens',
  ktVcNoonP: 'mittags',
  ktVcEveningP: 'abends',
  ktVcNight: 'nachts',
  ktVcNoon: 'Mittag',
  ktVcEvening: 'Abend',
};

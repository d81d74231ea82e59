import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'fr'> = {
  ktVcCasual: 'Il est %hour% heures%half% %period%',
  ktVcCasualApprox: 'Il est environ %hour% heures%half% %period%',
  ktVcFormal: 'Il est %hour% heures%half%',
  ktVcFormalApprox: 'Il est environ %hour% heures%half%',
  ktVcHalf: ' trente',
  ktVcHalfPast: ' trente',
  ktVcMorning: 'du matin',
  ktVcNoonP: 'de l’après-midi',
  ktVcEveningP: 'du soir',
  ktVcNight: 'de la nuit',
  ktVcNoon: 'midi',
  ktVcEvening: 'soir',
};

// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'fr'> = {
  ktVcCasual: 'Il est %hour% heures%half% %period%',
  ktVcCasualApprox: 'Il est environ %hour% heures%half% %period%',
  ktVcFormal: 'Il est %hour% heures%half%',
  ktVcFormalApprox: 'Il est environ %hour% heures%half%',
  ktVcHalf: ' thirty',
  ktVcHalfPast: ' thirty',
  ktVcMorning: 'in the morning',
  ktVcNoonP: 'at noon',
  ktVcEveningP: 'in the evening',
  ktVcNight: 'at night',
  ktVcNoon: 'noon',
  ktVcEvening: 'evening',
};

// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'de'> = {
  ktVcCasual: 'Es ist %hour% Uhr%half% %period%',
  ktVcCasualApprox: 'Es ist etwa %hour% Uhr%half% %period%',
  ktVcFormal: 'Es ist %hour% Uhr%half%',
  ktVcFormalApprox: 'Es ist etwa %hour% Uhr%half%',
  ktVcHalf: ' thirty',
  ktVcHalfPast: ' thirty',
  ktVcMorning: 'in the morning',
  ktVcNoonP: 'at noon',
  ktVcEveningP: 'in the evening',
  ktVcNight: 'at night',
  ktVcNoon: 'noon',
  ktVcEvening: 'evening',
};

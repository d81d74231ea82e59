// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'nl'> = {
  ktVcCasual: 'Het is %hour% uur%half% %period%',
  ktVcCasualApprox: 'Het is ongeveer %hour% uur%half% %period%',
  ktVcFormal: 'Het is %hour% uur%half%',
  ktVcFormalApprox: 'Het is ongeveer %hour% uur%half%',
  ktVcHalf: ' thirty',
  ktVcHalfPast: ' thirty',
  ktVcMorning: 'in the morning',
  ktVcNoonP: 'at noon',
  ktVcEveningP: 'in the evening',
  ktVcNight: 'at night',
  ktVcNoon: 'noon',
  ktVcEvening: 'evening',
};

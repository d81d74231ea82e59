import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'nl'> = {
  ktVcCasual: 'Het is %hour% uur%half% %period%',
  ktVcCasualApprox: 'Het is ongeveer %hour% uur%half% %period%',
  ktVcFormal: 'Het is %hour% uur%half%',
  ktVcFormalApprox: 'Het is ongeveer %hour% uur%half%',
  ktVcHalf: ' dertig',
  ktVcHalfPast: ' dertig',
  ktVcMorning: '’s ochtends',
  ktVcNoonP: '’s middags',
  ktVcEveningP: '’s avonds',
  ktVcNight: '’s nachts',
  ktVcNoon: 'middag',
  ktVcEvening: 'avond',
};

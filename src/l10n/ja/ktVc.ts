// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'ja'> = {
  ktVcCasual: '現在%period%%hour%時%half%です',
  ktVcCasualApprox: '現在%period%%hour%時%half%ごろです',
  ktVcFormal: '現在%hour%時%half%です',
  ktVcFormalApprox: '現在%hour%時%half%ごろです',
  ktVcHalf: ' 半',
  ktVcHalfPast: ' 半',
  ktVcMorning: 'in the morning',
  ktVcNoonP: 'at noon',
  ktVcEveningP: 'in the evening',
  ktVcNight: 'at night',
  ktVcNoon: 'noon',
  ktVcEvening: 'evening',
};

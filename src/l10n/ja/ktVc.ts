import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'ja'> = {
  ktVcCasual: '現在%period%%hour%時%half%です',
  ktVcCasualApprox: '現在%period%%hour%時%half%ごろです',
  ktVcFormal: '現在%hour%時%half%です',
  ktVcFormalApprox: '現在%hour%時%half%ごろです',
  ktVcHalf: ' 半',
  ktVcHalfPast: ' 半',
  ktVcMorning: '午前',
  ktVcNoonP: '昼',
  ktVcEveningP: '夜',
  ktVcNight: '深夜',
  ktVcNoon: '正午',
  ktVcEvening: '夜',
};

import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'zh'> = {
  ktVcCasual: '现在是%period%%hour%点%half%',
  ktVcCasualApprox: '现在大约是%period%%hour%点%half%',
  ktVcFormal: '现在是%hour%点%half%',
  ktVcFormalApprox: '现在大约是%hour%点%half%',
  ktVcHalf: '三十分',
  ktVcHalfPast: '三十分',
  ktVcMorning: '上午',
  ktVcNoonP: '中午',
  ktVcEveningP: '晚上',
  ktVcNight: '凌晨',
  ktVcNoon: '中午',
  ktVcEvening: '晚上',
};

import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'ja'> = {
  ktCvOfficial: '祝日',
  ktCvReligious: '宗教上の祝日',
  ktCvCultural: '文化行事',
  ktCvMine: '自分の予定',
  ktCvToday: '今日',
  ktCvTomorrow: '明日',
  ktCvInDays: '%days%日',
};

import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'zh'> = {
  ktCvOfficial: '法定节假日',
  ktCvReligious: '宗教节日',
  ktCvCultural: '文化节日',
  ktCvMine: '我的条目',
  ktCvToday: '今天',
  ktCvTomorrow: '明天',
  ktCvInDays: '%days% 天',
};

import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'vi'> = {
  ktCvOfficial: 'Ngày lễ chính thức',
  ktCvReligious: 'Ngày lễ tôn giáo',
  ktCvCultural: 'Văn hóa',
  ktCvMine: 'Mục của tôi',
  ktCvToday: 'hôm nay',
  ktCvTomorrow: 'ngày mai',
  ktCvInDays: '%days% ngày',
};

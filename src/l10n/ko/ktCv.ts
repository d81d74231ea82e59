import type { KtTexts } from '../ktFamilies';

export const ktCv: KtTexts<'ktCv', 'ko'> = {
  ktCvOfficial: '공휴일',
  ktCvReligious: '종교 기념일',
  ktCvCultural: '문화',
  ktCvMine: '내 항목',
  ktCvToday: '오늘',
  ktCvTomorrow: '내일',
  ktCvInDays: '%days%일',
};

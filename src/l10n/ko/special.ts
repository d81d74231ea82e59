import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ko'> = {
  specialDaysTitle: '특별한 날',
  specialDayAdd: '특별한 날 추가',
  specialDayEdit: '특별한 날 편집',
  specialDayTitleHint: '엄마, 우리 결혼기념일…',
  specialDaySoundReset: '특별한 날 소리를 초기화했습니다.',
  specialDay: '특별한 날',
};

import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'ko'> = {
  hsbUnseenCount: { other: '확인하지 않은 리마인더 {p1}개' },
  hsbTapHistory: '탭 · 기록으로 이동',
  hsbTapCalendar: '탭 · 캘린더 열기',
  hsbTapRecords: '탭 · 활동 기록 열기',
  hsbNoUnseen: '확인하지 않은 리마인더가 없습니다',
};

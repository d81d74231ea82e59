import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ko'> = {
  shTitle: '걸음 기록',
  shNoHistory: '아직 지난 날의 기록이 없습니다',
  shGoalMark: '🎯 목표',
  shInVehicle: '🚗 차량 이동 {p1}',
  shAverage: '평균',
  shGoalDays: '목표 달성일',
  shStreak: { other: '{p1}일 연속 목표 달성' },
  shNoStreak: '아직 연속 기록이 없습니다',
  shBestDay: { other: '최고의 날: {p1} — {p2}걸음' },
  shKmThisWeek: '이번 주 {p1}km',
  shVehicleMinutes: '{p1}분',
  shVehicleHoursMinutes: '{p1}시간 {p2}분',
};

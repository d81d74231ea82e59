import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'ko'> = {
  ktSsTitle: '🚶 건강 데이터',
  ktSsStepCounter: '만보기',
  ktSsTodaySteps: '오늘 걸음 수',
  ktSsLast7: '최근 7일',
  ktSsGoalDone: '🎉 일일 목표 달성 (%goal%)',
  ktSsGoalLeft: '🎯 %count%걸음 남음 (%goal%)',
  ktSsGoalLeftShort: '🎯 %count%걸음 남음 (%goal%)',
  ktSsInVehicle: '🚗 오늘 차량 이동: %duration%',
  ktSsHoursMinutes: '%h%h %m%m',
  ktSsMinutes: '%m%m',
};

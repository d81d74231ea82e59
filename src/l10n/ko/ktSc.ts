import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'ko'> = {
  ktScGoalChannel: '걸음 목표',
  ktScGoalChannelDesc: '일일 걸음 목표를 달성하면 알림',
  ktScGoalReached: '🎉 일일 걸음 목표를 달성했습니다!',
  ktScGoalBody: '오늘 %steps%걸음을 걸었습니다 — 목표는 %goal%걸음이었습니다.',
};

import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ko'> = {
  sdMinInterval: '체크인 시간은 최소 30분 간격이어야 합니다({p1}과(와) 겹침).',
  sdHzConflict: '⚠️  이 시간({p1})에 이미 알림이 있습니다 — 다른 시간을 선택하세요.',
  sdPlanCheckInTime: '체크인 시간',
  sdPlanReminder: '알림',
  sdAddFailed: '체크인 시간을 저장하지 못했습니다 — 다시 시도하세요.',
};

import type { Texts } from '../texts';

export const quick: Texts<'quick', 'ko'> = {
  quickLocationReminder: '위치 알림',
  quickTodoList: '할 일 목록',
  quickSetLocationReminder: '위치 알림 설정',
};

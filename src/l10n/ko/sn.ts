import type { Texts } from '../texts';

export const sn: Texts<'sn', 'ko'> = {
  snStickyNote: '스티커 메모',
  snTodoList: '할 일 목록',
};

import type { Texts } from '../texts';

export const sn: Texts<'sn', 'zh'> = {
  snStickyNote: '便利贴',
  snTodoList: '待办事项清单',
};

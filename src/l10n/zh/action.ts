import type { Texts } from '../texts';

export const action: Texts<'action', 'zh'> = {
  actionCancel: '取消',
  actionOpenSettings: '打开设置',
  // The contact screens, from here to the end.
  actionEdit: '编辑',
  actionShare: '分享',
  actionReset: '重置',
};

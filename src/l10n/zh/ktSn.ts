import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'zh'> = {
  ktSnActive: '进行中 · %count%',
  ktSnCannotBeEmpty: '不能为空',
  ktSnCopied: '已复制 ✓',
  ktSnEditItem: '✅ 编辑事项',
  ktSnEditNote: '📝 编辑便签',
  ktSnEditTodo: '✅ 编辑待办事项清单',
  ktSnItemCount: '共 %total% 项 · 已完成 %done% 项',
  ktSnNeedOneItem: '请至少填写一项',
  ktSnShare: '📤 分享',
  ktSnSyncing: '正在同步，稍后即可编辑',
  ktSnUpdated: '已更新 ✓',
  ktSnWriteSomething: '写点什么吧',
};

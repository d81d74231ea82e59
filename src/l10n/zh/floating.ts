import type { Texts } from '../texts';

export const floating: Texts<'floating', 'zh'> = {
  floatingButtonOff: '悬浮按钮已关闭',
  floatingButtonTooltip: '悬浮在所有应用上方的按钮：长按 → SOS，短按 → 菜单。需要“显示在其他应用上层”权限。',
};

import type { Texts } from '../texts';

export const steps: Texts<'steps', 'zh'> = {
  stepsValue: { other: '{p1} 步' },
  stepsReset: '重置步数数据',
  stepsResetSub: '计数器和历史记录将被重置',
  stepsResetTooltip: '今天的计数器和全部历史记录将被删除，计数器从零开始。可用于清除看起来有误的步数数据。',
  stepsResetConfirm: '今天的步数和全部历史记录将被删除，计数器从现在起从零开始。确定吗？',
  stepsResetDone: '步数数据已重置',
  stepsResetFailed: '无法重置步数数据',
};

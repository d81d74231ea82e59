import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'zh'> = {
  activityLogTitle: '活动日志',
  activityLogExportTooltip: '导出',
  activityLogExportEmpty: '日志文件为空或不存在',
  activityLogClearTooltip: '清除',
  activityLogClearTitle: '清除日志',
  activityLogClearContent: '所有记录都将被删除。确定吗？',
  activityLogClearConfirm: '清除',
  activityLogEmptyTitle: '暂无记录',
  activityLogEmptySubtitle: '事件将显示在这里',
  activityLogDateToday: '今天',
  activityLogDateYesterday: '昨天',
  activityLogGuideWhyTitle: '❓ 为什么会这样？',
  activityLogGuideFixTitle: '🔧 您该怎么做？',
  activityLogGuideSettingsButton: '前往设置',
};

import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ja'> = {
  activityLogTitle: 'アクティビティ記録',
  activityLogExportTooltip: '書き出す',
  activityLogExportEmpty: 'ログファイルが空か、見つかりません',
  activityLogClearTooltip: '消去',
  activityLogClearTitle: 'ログを消去',
  activityLogClearContent: 'すべての記録が削除されます。よろしいですか？',
  activityLogClearConfirm: '消去',
  activityLogEmptyTitle: 'まだ記録はありません',
  activityLogEmptySubtitle: '出来事がここに表示されます',
  activityLogDateToday: '今日',
  activityLogDateYesterday: '昨日',
  activityLogGuideWhyTitle: '❓ なぜ起こるのですか？',
  activityLogGuideFixTitle: '🔧 どうすればよいですか？',
  activityLogGuideSettingsButton: '設定へ',
};

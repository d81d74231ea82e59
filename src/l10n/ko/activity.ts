import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ko'> = {
  activityLogTitle: '활동 기록',
  activityLogExportTooltip: '내보내기',
  activityLogExportEmpty: '로그 파일이 비어 있거나 없습니다',
  activityLogClearTooltip: '지우기',
  activityLogClearTitle: '로그 지우기',
  activityLogClearContent: '모든 기록이 삭제됩니다. 계속하시겠습니까?',
  activityLogClearConfirm: '지우기',
  activityLogEmptyTitle: '아직 기록이 없습니다',
  activityLogEmptySubtitle: '이벤트가 여기에 표시됩니다',
  activityLogDateToday: '오늘',
  activityLogDateYesterday: '어제',
  activityLogGuideWhyTitle: '❓ 왜 이런 일이 생기나요?',
  activityLogGuideFixTitle: '🔧 어떻게 해야 하나요?',
  activityLogGuideSettingsButton: '설정으로 이동',
};

import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'vi'> = {
  activityLogTitle: 'Nhật ký hoạt động',
  activityLogExportTooltip: 'Xuất',
  activityLogExportEmpty: 'Tệp nhật ký trống hoặc không tìm thấy',
  activityLogClearTooltip: 'Xóa',
  activityLogClearTitle: 'Xóa nhật ký',
  activityLogClearContent: 'Mọi bản ghi sẽ bị xóa. Bạn có chắc không?',
  activityLogClearConfirm: 'Xóa',
  activityLogEmptyTitle: 'Chưa có bản ghi',
  activityLogEmptySubtitle: 'Các sự kiện sẽ hiện ở đây',
  activityLogDateToday: 'HÔM NAY',
  activityLogDateYesterday: 'HÔM QUA',
  activityLogGuideWhyTitle: '❓ Vì sao lại như vậy?',
  activityLogGuideFixTitle: '🔧 Bạn nên làm gì?',
  activityLogGuideSettingsButton: 'Đến Cài đặt',
};

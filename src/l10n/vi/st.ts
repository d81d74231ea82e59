import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'vi'> = {
  ...stAlerts,
  stVoiceClock: 'Đồng hồ nói',
  stOk: 'OK',
  stCheckInAlarmHint: 'Nếu bạn không nói KEVU vào giờ check-in, báo động sẽ tiếp quản.',
  stPinDeleteCheckIn: 'Xóa giờ check-in',
  stRepeatOnce: 'Một lần',
  stPinDisableReminder: 'Tắt nhắc nhở',
  stPinDeleteReminder: 'Xóa nhắc nhở',
  stPassed: 'Đã qua',
  stDays: 'ngày',
  stPinDisableSpecialDay: 'Tắt ngày đặc biệt',
  stPinDeleteSpecialDay: 'Xóa ngày đặc biệt',
  stTitleLabel: 'TIÊU ĐỀ',
  stOtherCategories: 'Danh mục khác',
  stPickHint: 'Chọn…',
  stTtsRead: 'Đọc to (giọng nói)',
  stRepeatLabel: 'LẶP LẠI',
  stRepeatMonthly: 'Hằng tháng',
};

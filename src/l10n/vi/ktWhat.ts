import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'vi'> = {
  ktWhatLocation: 'địa điểm đã lưu',
  ktWhatReminder: 'lời nhắc',
  ktWhatSpecialDay: 'ngày đặc biệt',
  ktWhatGeofence: 'lời nhắc vị trí',
};

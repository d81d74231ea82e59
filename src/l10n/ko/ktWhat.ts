import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'ko'> = {
  ktWhatLocation: '저장된 장소',
  ktWhatReminder: '리마인더',
  ktWhatSpecialDay: '특별한 날',
  ktWhatGeofence: '위치 리마인더',
};

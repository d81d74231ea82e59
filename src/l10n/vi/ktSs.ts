import type { KtTexts } from '../ktFamilies';

export const ktSs: KtTexts<'ktSs', 'vi'> = {
  ktSsTitle: '🚶 Dữ liệu sức khỏe',
  ktSsStepCounter: 'Máy đếm bước',
  ktSsTodaySteps: 'SỐ BƯỚC HÔM NAY',
  ktSsLast7: '7 NGÀY QUA',
  ktSsGoalDone: '🎉 Đã đạt mục tiêu hằng ngày (%goal%)',
  ktSsGoalLeft: '🎯 Còn %count% bước nữa (%goal%)',
  ktSsGoalLeftShort: '🎯 Còn %count% bước nữa (%goal%)',
  ktSsInVehicle: '🚗 Thời gian trên xe hôm nay: %duration%',
  ktSsHoursMinutes: '%h% giờ %m% phút',
  ktSsMinutes: '%m% phút',
};

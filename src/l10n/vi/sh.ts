import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'vi'> = {
  shTitle: 'Lịch sử bước chân',
  shNoHistory: 'Chưa có dữ liệu của những ngày trước',
  shGoalMark: '🎯 mục tiêu',
  shInVehicle: '🚗 Trên xe {p1}',
  shAverage: 'Trung bình',
  shGoalDays: 'Ngày đạt mục tiêu',
  shStreak: { other: '{p1} ngày liên tiếp đạt mục tiêu' },
  shNoStreak: 'Chưa có chuỗi ngày',
  shBestDay: { other: 'Ngày tốt nhất: {p1} — {p2} bước' },
  shKmThisWeek: '{p1} km tuần này',
  shVehicleMinutes: '{p1} phút',
  shVehicleHoursMinutes: '{p1} giờ {p2} phút',
};

import type { Texts } from '../texts';

export const voice: Texts<'voice', 'vi'> = {
  voiceClockTooltip: 'Mỗi giờ đúng, đồng hồ phát một âm ngắn rồi đọc giờ — như thông báo trên máy bay. Đồng hồ im lặng khi điện thoại của bạn ở chế độ im lặng và trong khung giờ yên tĩnh bạn chọn.',
  voiceClockOnHour: 'Báo giờ mỗi giờ — phát âm trước, rồi đọc giờ',
  voiceClockStyle: 'Cách đọc',
  voiceClockStyleTooltip: 'Thông thường: "hai giờ chiều, bảy giờ tối" · Trang trọng: "mười bốn giờ".',
  voiceClockStyleCasual: 'Thông thường',
  voiceClockStyleFormal: 'Trang trọng',
  voiceClockHalfHours: 'Đọc cả giờ rưỡi',
  voiceClockHalfHoursOn: 'Ví dụ "tám giờ rưỡi"',
  voiceClockHalfHoursOff: 'Chỉ vào giờ đúng',
  voiceClockQuietOn: 'Im lặng trong khung giờ đã chọn',
  voiceClockQuietOff: 'Tắt — đọc giờ suốt 24 giờ',
  voiceClockQuietTooltip: 'Khi bật, đồng hồ nói im lặng trong khung giờ bạn chọn (ví dụ ban đêm). Tắt đi thì đồng hồ đọc giờ cả ngày. Đồng hồ luôn im lặng khi điện thoại ở chế độ im lặng.',
  voiceClockQuietRange: 'Khung giờ yên tĩnh',
  voiceClockQuietRangeValue: 'Im lặng trong khoảng {p1}',
  voiceClockQuietRangeTooltip: 'Đồng hồ nói im lặng trong khoảng giờ này.',
  voiceClockQuietStart: 'Bắt đầu im lặng',
  voiceClockQuietEnd: 'Kết thúc im lặng',
};

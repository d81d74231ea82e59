import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'vi'> = {
  ktQtTitle: '📅 Thêm nhanh ngày đặc biệt',
  ktQtTitleLabel: 'Tiêu đề',
  ktQtTitleHint: 'ví dụ: Sinh nhật mẹ, Trả tiền nhà',
  ktQtYearly: 'Hằng năm',
  ktQtYearlyLine: 'Lặp lại hằng năm vào ngày %day% %month%, nhắc lúc 09:00.',
  ktQtYearlyInfo: 'Lặp lại hằng năm vào ngày %day% %month%, nhắc lúc 09:00.',
  ktQtMonthlyLine: 'Lặp lại vào ngày %day% hằng tháng, nhắc lúc 09:00.',
  ktQtMonthlyInfo: 'Lặp lại vào ngày %day% hằng tháng, nhắc lúc 09:00.',
  ktQtOnceLine: 'Chỉ kích hoạt một lần, vào ngày %day% %month%.',
  ktQtHintTail: '\nCảnh báo trước 3 ngày. Có thể chỉnh sửa các chi tiết khác trong ứng dụng.',
  ktQtCreated: '📅 Đã tạo "%title%" — %day% %month% ✓',
};

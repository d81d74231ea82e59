import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'vi'> = {
  ktCommonOpenApp: 'Mở ứng dụng',
  ktCommonClose: 'Đóng',
  ktCommonAll: 'Tất cả',
  ktCommonShare: '📤 Chia sẻ',
  ktCommonFix: 'Khắc phục',
  ktCommonNote: 'Ghi chú (không bắt buộc)',
  ktCommonEnterTitle: 'Nhập tiêu đề',
  ktCommonCouldNotCreate: 'Không thể tạo, vui lòng thử lại',
};

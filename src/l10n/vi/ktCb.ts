import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'vi'> = {
  ktCbAutoCaptured: 'Đã lưu tự động',
  ktCbCopied: 'Đã sao chép — bạn có thể dán ngay',
  ktCbEmptyEncrypted: 'Bảng nhớ tạm mã hóa đang trống — hãy thêm nội dung từ ứng dụng',
  ktCbEmptyNormal: 'Bảng nhớ tạm đang trống — hãy thêm nội dung từ ứng dụng',
  ktCbEncrypted: '🔒 Đã mã hóa (%count%)',
  ktCbEncryptedHint: '🔒 Mục đã mã hóa — chạm để mở trong ứng dụng',
  ktCbJustNow: 'Vừa xong',
  ktCbOpenPanel: 'Mở bảng nhớ tạm',
  ktCbQuickMenu: '⚡ Menu nhanh',
  ktCbSecureContent: 'Nội dung đã mã hóa',
  ktCbSecureCount: '%count%/19 mục đã mã hóa',
  ktCbServiceBody: 'Lật điện thoại 180° · cách nhanh nhất để mở KEVU.',
  ktCbServiceTitle: '📋 KEVU — Bảng nhớ tạm',
  ktCbStopService: 'Dừng dịch vụ',
  ktCbTapToOpen: 'Chạm → mở trong ứng dụng',
  ktCbTapToOpenShort: 'Chạm để mở',
  ktCbTitle: 'Bảng nhớ tạm',
};

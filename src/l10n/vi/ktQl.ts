import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'vi'> = {
  ktQlNeedPerm: 'Để lưu vị trí, trước tiên hãy cấp quyền vị trí trong ứng dụng.',
  ktQlAcquiredOk: '✅ Đã xác định vị trí (±%acc% m)',
  ktQlAcquiredWait: '🕐 Đã xác định vị trí (±%acc% m)',
  ktQlNameHint: 'Tên — ví dụ: Bãi đỗ xe tầng 3, Nhà mẹ',
  ktQlEnterName: 'Nhập tên',
  ktQlFooter: 'Mục này sẽ xuất hiện trong Sổ địa điểm của tôi khi mở ứng dụng.',
};

import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'vi'> = {
  ktBkTimeToBackup: '🗂️ Đã đến giờ sao lưu tự động — việc sao lưu sẽ chạy khi mở ứng dụng',
  ktBkMissedSlot: '🗂️ Đã lỡ một lượt sao lưu — đã đánh dấu để sao lưu bù, việc này sẽ chạy khi mở ứng dụng',
};

import type { Texts } from '../texts';

export const sd: Texts<'sd', 'vi'> = {
  sdRecentLockManual: 'Android không thể báo cài đặt này, nên bạn cần làm thủ công.',
  sdRecentLockStep1: 'Nhấn phím vuông (⊡) ở phía dưới',
  sdRecentLockStep2: 'Tìm KEVU trong danh sách',
  sdRecentLockStep3: 'Nhấn giữ thẻ ứng dụng',
  sdRecentLockStep4: 'Biểu tượng ổ khóa 🔒 sẽ hiện ra — vậy là xong',
};

import type { Texts } from '../texts';

export const kha: Texts<'kha', 'vi'> = {
  khaSearchQuotaOver: 'Bạn đã dùng hết lượt tìm địa chỉ hôm nay — hãy tự chọn điểm trên bản đồ, số lượt sẽ được đặt lại vào ngày mai',
  khaAddTitle: 'Thêm lời nhắc theo vị trí',
};

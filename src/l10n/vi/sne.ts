import type { Texts } from '../texts';

export const sne: Texts<'sne', 'vi'> = {
  sneStartWriting: 'Bắt đầu viết…',
  sneUndo: 'Hoàn tác',
  sneBold: 'Đậm',
  sneItalic: 'Nghiêng',
  sneUnderline: 'Gạch chân',
  sneChecklist: 'Danh sách kiểm',
  sneSaveFailed: 'Không thể lưu ghi chú — vui lòng thử lại',
};

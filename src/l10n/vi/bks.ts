import type { Texts } from '../texts';

export const bks: Texts<'bks', 'vi'> = {
  bksBackingUp: 'Đang sao lưu…',
  bksContinue: 'Tiếp tục',
  bksReadingFile: 'Đang đọc tệp…',
  bksCheckPermissions: 'Kiểm tra quyền',
  bksTitle: 'Sao lưu dữ liệu',
  bksWhatIsIncluded: 'Những gì được sao lưu',
  bksLocationBook: 'Sổ địa điểm',
  bksBackUp: 'Sao lưu',
};

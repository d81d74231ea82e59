import type { Texts } from '../texts';

export const field: Texts<'field', 'vi'> = {
  fieldDate: 'NGÀY',
  fieldCategory: 'DANH MỤC',
  fieldReminderTime: 'GIỜ NHẮC',
  fieldWarnDaysBefore: 'BÁO TRƯỚC BAO NHIÊU NGÀY',
  fieldSpecialDayNote: 'GHI CHÚ NGÀY ĐẶC BIỆT',
  fieldSendMail: 'GỬI EMAIL',
};

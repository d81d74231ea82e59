import type { Texts } from '../texts';

export const field: Texts<'field', 'zh'> = {
  fieldDate: '日期',
  fieldCategory: '类别',
  fieldReminderTime: '提醒时间',
  fieldWarnDaysBefore: '提前几天提醒',
  fieldSpecialDayNote: '特殊日期备注',
  fieldSendMail: '发送邮件',
};

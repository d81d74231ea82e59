import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'zh'> = {
  deleteCheckInTitle: '删除签到',
  deleteCheckInBody: '删除“{p1}”签到？',
  deleteReminderTitle: '删除提醒',
  deleteReminderBody: '删除“{p1}”提醒？',
  deleteSpecialDayTitle: '删除特殊日期',
  deleteSpecialDayBody: '删除“{p1}”条目？',
  deleteDataSub: '永久删除您的全部个人数据',
};

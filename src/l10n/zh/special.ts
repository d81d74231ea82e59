import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'zh'> = {
  specialDaysTitle: '特殊日期',
  specialDayAdd: '添加特殊日期',
  specialDayEdit: '编辑特殊日期',
  specialDayTitleHint: '妈妈、我们的结婚纪念日……',
  specialDaySoundReset: '特殊日期铃声已重置。',
  specialDay: '特殊日期',
};

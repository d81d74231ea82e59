import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'zh'> = {
  ktQtTitle: '📅 快速特殊日期',
  ktQtTitleLabel: '标题',
  ktQtTitleHint: '例如：妈妈的生日、交房租',
  ktQtYearly: '每年',
  ktQtYearlyLine: '每年%month%%day%日重复，09:00 提醒。',
  ktQtYearlyInfo: '每年%month%%day%日重复，09:00 提醒。',
  ktQtMonthlyLine: '每月 %day% 日重复，09:00 提醒。',
  ktQtMonthlyInfo: '每月 %day% 日重复，09:00 提醒。',
  ktQtOnceLine: '仅在%month%%day%日触发一次。',
  ktQtHintTail: '\n提前 3 天提醒。其他详细信息可在应用中编辑。',
  ktQtCreated: '📅 已创建“%title%” — %month%%day%日 ✓',
};

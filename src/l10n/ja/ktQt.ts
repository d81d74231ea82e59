import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'ja'> = {
  ktQtTitle: '📅 特別な日を追加',
  ktQtTitleLabel: 'タイトル',
  ktQtTitleHint: '例: 母の誕生日、家賃の支払い',
  ktQtYearly: '毎年',
  ktQtYearlyLine: '毎年%month%%day%日に繰り返され、09:00に通知します。',
  ktQtYearlyInfo: '毎年%month%%day%日に繰り返され、09:00に通知します。',
  ktQtMonthlyLine: '毎月%day%日に繰り返され、09:00に通知します。',
  ktQtMonthlyInfo: '毎月%day%日に繰り返され、09:00に通知します。',
  ktQtOnceLine: '%month%%day%日に一度だけ実行されます。',
  ktQtHintTail: '\n3日前にお知らせします。その他の詳細はアプリで編集できます。',
  ktQtCreated: '📅「%title%」を作成しました — %month%%day%日 ✓',
};

import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'ja'> = {
  ktMaPickAlarmSound: 'アラーム音を選択',
  ktMaPickChimeSound: 'チャイム音を選択',
  ktMaPickReminderSound: 'リマインダー音を選択',
  ktMaPickTzSound: '特別な日の音を選択',
  ktMaPickEnterSound: '到着時の音を選択',
  ktMaPickExitSound: '出発時の音を選択',
  ktMaSystemDefault: 'システムのデフォルト',
  ktMaCustomSound: 'カスタムサウンド',
  ktMaTzSound: '特別な日の音',
  ktMaKhExitSound: '場所を出発したときの音',
  ktMaTestTitle: 'テストタイトル',
  ktMaShortcutMenu: 'クイックアクセスメニュー',
  ktMaNoSettingsScreen: '設定画面を開けませんでした',
};

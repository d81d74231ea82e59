import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'ja'> = {
  hsbUnseenCount: { other: '未確認のリマインダー {p1}件' },
  hsbTapHistory: 'タップ · 履歴へ',
  hsbTapCalendar: 'タップ · カレンダーを開く',
  hsbTapRecords: 'タップ · 記録を開く',
  hsbNoUnseen: '未確認のリマインダーはありません',
};

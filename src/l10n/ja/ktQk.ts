import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'ja'> = {
  ktQkTitle: '📍 位置リマインダーを追加',
  ktQkNeedLocationPerm: '位置リマインダーを設定するには、先にアプリで位置情報の権限を許可してください。',
  ktQkGettingLocation: '🛰️ 現在地を取得しています…',
  ktQkAcquired: '%tag% 現在地を取得しました（±%acc% m）',
  ktQkLocationGot: '%tag% 現在地を取得しました（±%acc% m）',
  ktQkLocationNotYet: '現在地をまだ取得できていません。数秒お待ちください',
  ktQkOrOpenApp: 'または、アプリを一度開いてください',
  ktQkPickFromBook: '📖 場所帳から選ぶ',
  ktQkPickLocationTitle: '📖 場所帳から場所を選ぶ',
  ktQkPicked: '%name%を選択しました',
  ktQkSelected: '%name%を選択しました',
  ktQkTitleHint: 'タイトル — 例: 薬局、スーパー',
  ktQkRadius: '半径',
  ktQkOnExit: '📤 出発時',
  ktQkFooterRepeat: '繰り返し: 毎回 • 詳細はアプリで編集できます',
  ktQkFooter: '繰り返し: 毎回 • 詳細はアプリで編集できます',
};

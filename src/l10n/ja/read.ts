import type { Texts } from '../texts';

export const read: Texts<'read', 'ja'> = {
  readFailedTitle: '読み込めませんでした',
  readTryAgain: '再試行',
  readFailedVault: 'スマートフォンからクリップボードの項目を読み込めませんでした。',
  readFailedHistory: 'スマートフォンから履歴を読み込めませんでした。',
  readFailedHistorySome: '履歴の一部を読み込めなかったため、一部の項目が表示されていない可能性があります。',
  readFailedActivityLog: 'アクティビティ記録を読み込めませんでした。',
  readFailedSteps: 'スマートフォンから歩数の履歴を読み込めませんでした。',
  readFailedSpecialDays: 'スマートフォンから特別な日を読み込めませんでした。',
  readNothingDeleted: '何も削除されていません。',
  readFailedSettings: 'スマートフォンから設定を読み込めませんでした。',
  readFailedContacts: '連絡先を読み込めませんでした。',
  readFailedPlaces: '保存した場所を読み込めませんでした。',
  readFailedReminders: 'リマインダーを読み込めませんでした。',
  readFailedPlacesSome: '保存した場所の一部をスマートフォンから読み込めなかったため、一覧が不完全な可能性があります。',
  readFailedSpecialDaysSome: '特別な日の一部をスマートフォンから読み込めなかったため、一覧が不完全な可能性があります。',
  readFailedRemindersSome: 'リマインダーの一部をスマートフォンから読み込めなかったため、一覧が不完全な可能性があります。',
  readFailedNotesSome: 'メモの一部をスマートフォンから読み込めなかったため、一部のメモが表示されていないか、最新でない可能性があります。',
  readFailedVoiceClock: '音声時計の設定をスマートフォンから読み込めなかったため、まだ変更できません。',
  readFailedLocationReminders: '位置リマインダーをスマートフォンから読み込めなかったため、まだ追加も変更もできません。',
};

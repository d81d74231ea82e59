import type { Texts } from '../texts';

export const kha: Texts<'kha', 'ja'> = {
  khaSearchQuotaOver: '本日の住所検索の回数を使い切りました — 地図上で地点を手動で選んでください。回数は明日リセットされます',
  khaMicHint: '🎤 キーボードのマイクキーを押すと音声入力できます。',
  khaSelectedDays: '曜日を選択',
  khaForcedTitle: '確認するまで知らせる',
  khaForcedBody: '通常のリマインダーは3回繰り返して止まります。オンにすると、「了解」と言うまで続き、間隔は段階的に広がります（5、10、20、30分）。',
  khaLeaveTitle: '終了しますか？',
  khaLeaveBody: '変更は保存されません。',
  khaStay: '編集を続ける',
  khaLeave: '終了',
};

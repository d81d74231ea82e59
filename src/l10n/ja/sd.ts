import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ja'> = {
  sdBirthYear: '生年',
  sdBirthYearWhy: '緊急時には年齢が大切です。',
  sdBirthYearHint: '例：1990',
  sdBirthYearInvalid: '正しい年を入力してください',
  sdPrivateNotes: 'プライベートメモ',
  sdPrivateNotesWhy: 'ドアの暗証番号、裏口、特別な立ち入り情報など。',
  sdPrivateNotesHint: '建物の暗証番号：4821、3階 左のドア…',
  sdVehicleTitle: '車両情報',
  sdVehicleWhy: 'ナンバー、メーカー、色が捜索の助けになります。',
  sdVehicleHint: '品川 300 さ 12-34 — 白のトヨタ・カローラ',
  sdHomeAddressTitle: '自宅住所',
  sdHomeAddressWhy: '緊急チームに伝えられます。',
  sdHomeAddressHint: '都道府県、市区町村、番地',
  sdSending: '送信中…',
  sdContactDeleteAction: '連絡先の削除',
  sdMinInterval: 'チェックイン時刻は30分以上あける必要があります（{p1}と重なっています）。',
  sdHzConflict: '⚠️  この時刻（{p1}）にはすでにリマインダーがあります — 別の時刻を選んでください。',
  sdPlanCheckInTime: 'チェックイン時刻',
  sdPlanReminder: 'リマインダー',
  sdAddFailed: 'チェックイン時刻を保存できませんでした — もう一度お試しください。',
};

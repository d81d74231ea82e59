import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ja'> = {
  sdMinInterval: 'チェックイン時刻は30分以上あける必要があります（{p1}と重なっています）。',
  sdHzConflict: '⚠️  この時刻（{p1}）にはすでにリマインダーがあります — 別の時刻を選んでください。',
  sdPlanCheckInTime: 'チェックイン時刻',
  sdPlanReminder: 'リマインダー',
  sdAddFailed: 'チェックイン時刻を保存できませんでした — もう一度お試しください。',
};

import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'ja'> = {
  engineMissedWhileClosed: 'アプリが閉じている間に {p1} のチェックインが過ぎました — 次回は {p2} に設定しました',
  engineNextTooFar: '保存されていた次回のチェックイン（{p1}）が先すぎました — 代わりに {p2} に設定しました',
  engineStoredValueDamaged: '保存された値を使用できなかったため、初期値を使用します: {p1}',
  engineStopNotTaken: '⚠️ 保護はまだ停止していません — 再試行しています',
  engineStopFailed: '保護を停止できませんでした。アラームが取り消されていません — 再試行しています: {p1}',
  engineLockCheckFailed: '画面ロックを確認できませんでした。もう一度タップして再試行してください。',
  engineHostCallFailed: '{p1} が応答しないか失敗しました: {p2}',
};

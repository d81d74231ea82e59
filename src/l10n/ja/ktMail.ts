import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'ja'> = {
  ktMailFailedTitle: '⚠️ 緊急連絡先に連絡できませんでした',
  ktMailFailedBody: '助けを求めるメッセージを送信できませんでした（オフラインの可能性があります）。ご自身で誰かに電話してください。',
  ktMailOutboxRetry: '🔄 未完了の緊急送信を再試行しています',
  ktMailOutboxGaveUp: '🆘 未完了の緊急送信を完了できませんでした — ご自身で誰かに電話してください',
  ktMailContactNoEmail: '⚠️ %name% のメールアドレスがありません — メールは送信されませんでした',
  ktMailContactMissing: '⚠️ 通知先の連絡先が見つかりません — メールは送信されませんでした',
  ktMailUserFallback: 'ユーザー',
};

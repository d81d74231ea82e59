import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'ja'> = {
  acsChannels: '連絡手段',
  acsChannelsTooltip: 'チェックインを逃したときに、この連絡先へどのように知らせるかを設定します。\nメールは必ず送信されます。ユーザー名が入力されていればTelegramでも送信されます。',
  acsNameRequired: '名前は必須です',
  acsEmailRequired: 'メールアドレスは必須です',
  acsEmailInvalid: '有効なメールアドレスを入力してください',
  acsSendLinkBody: `このリンクを連絡先の方に送ってください。相手がタップすると ${ALERT_BOT_HANDLE} が開き、自動的に接続されます。`,
  acsLinkCopied: 'リンクをクリップボードにコピーしました ✅',
  acsConnectionError: '接続エラー — インターネット接続を確認してください',
};

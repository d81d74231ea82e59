import type { Texts } from '../texts';

export const consent: Texts<'consent', 'ja'> = {
  consentIntro: '続ける前に、どのようなデータをなぜ使うのかを知っておいていただきたいと思います。',
  consentOnDeviceTitle: 'データはあなたのスマートフォンに保存されます',
  consentOnDeviceBody: '連絡先、リマインダー、メモ、保存した場所は、あなたのスマートフォンにのみ保存されます。当社のサーバーには送信しません。',
  consentOnAlarmTitle: 'アラーム作動時にのみ送信',
  consentOnAlarmBody: 'チェックインを逃したとき、または転倒やSOSが検知されたときは、選んだ緊急連絡先に知らせるために必要な情報だけが当社のサーバーを経由します。',
  consentNoAdsTitle: '広告なし、販売なし',
  consentNoAdsBody: 'あなたのデータを広告に使うことはなく、誰かに販売することもありません。',
  consentReadPolicy: 'プライバシーポリシーの全文を読む',
  consentOptionalTitle: '任意の権限',
  consentOptionalIntro: 'これらをオフにしてもアプリは動作します。後から設定で変更できます。',
  consentLocationTitle: '位置情報の使用を許可する',
  consentLocationBody: '「場所でリマインド」機能のため、また緊急時に緊急連絡先と位置情報を共有するために使います。',
  consentHealthTitle: 'アラートに健康情報を含める',
  consentHealthBody: '血液型など、入力した情報が、緊急時に連絡先や助けてくれる人に送られることがあります。',
  consentCrashTitle: 'エラーレポートを送信',
  consentCrashBody: 'アプリが動作を停止した場合、技術的なエラー記録を開発者に送信します。個人情報は含まれません。',
  consentAccept: 'この説明を読み、ここに記載されたとおりに個人データが使われることに同意します。',
};

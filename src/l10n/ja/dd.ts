import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'ja'> = {
  ddTitle: 'データを削除',
  ddIrreversibleTitle: 'この操作は取り消せません',
  ddIrreversibleBody: 'データを削除すると、何も元に戻せません。続ける前に以下をお読みください。',
  ddWhatGoesTitle: '削除されるもの',
  ddWhatGoesBody: '• チェックイン時刻、リマインダー、カレンダーの予定\n• 緊急連絡先とリマインダーの連絡先\n• 場所のリマインダーと保存した場所\n• メモ（付箋、やることリスト、クリップボード）\n• プロフィール情報と活動履歴\n• サーバー上の通知記録、Telegramの連携、KEVU Coinアカウント',
  ddUninstallTitle: 'スマートフォンから完全に消したい場合',
  ddUninstallBody: '削除後、アプリをスマートフォンからアンインストールすることもできます。アンインストールすると端末に残った最後の痕跡も消えます。',
  ddTypeToConfirm: '続けるには下に{p1}と入力してください：',
  ddConfirmWord: '削除',
  ddDeleteButton: 'データを完全に削除',
  ddDeleting: '削除しています…',
  ddWebNote: `アプリをすでにアンインストールした場合は、当社のウェブサイトからもデータを削除できます：\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: '最終確認',
  ddFinalBody: 'すべてのデータが完全に削除されます。\n\nこの操作は取り消せません。\n\nよろしいですか？',
  ddDoneTitle: 'データを削除しました',
  ddDoneBody: '記録はサーバーと端末の両方から削除されました。\n\nアプリを引き続き使う場合は、セットアップウィザードが最初から始まります。完全に消したい場合は、スマートフォンからアンインストールできます。',
  ddServerUnreachable: 'サーバーに接続できません',
  ddServerUnreachableBody: 'サーバー上の記録を削除できなかったため、端末のデータも削除していません。中途半端な状態にはなっていません。\n\nインターネット接続を確認して、もう一度お試しください。',
};

import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ja'> = {
  swNoName: '名前未入力',
  swNoEmail: 'メール未入力',
  swHealth: '健康',
  swFieldBirth: '生年',
  swFieldAddress: '住所',
  // The contact screens, from here to the end.
  swEmergency: '緊急',
  swNotification: '通知',
  swMenuHint: '⋮ アイコンをタップするとメニューが開きます',
  swContactMenu: '{p1} のメニュー',
  swCopyToEmergency: '緊急連絡先にコピー',
  swCopyToEmergencySub: '名前の後に「 AK」を付けて緊急連絡先に追加されます',
  swCopyToNotify: 'リマインダー連絡先にコピー',
  swCopyToNotifySub: '名前の後に「 HK」を付けてリマインダー連絡先に追加されます',
  swSendTestMail: 'テストメールを送信',
  swSendTestMailSub: 'メールアドレスが使えるか確認します',
  swEditContactSub: '名前、メール、Telegramの情報を更新',
  swRemoveContactSub: 'この人をリストから削除',
};

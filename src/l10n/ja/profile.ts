import type { Texts } from '../texts';

export const profile: Texts<'profile', 'ja'> = {
  profileIntro: 'これらの情報は、緊急連絡先に送られるアラートメッセージでのみ使われます。保存先はあなたの端末だけです。\n\nアプリを使い始めたら、設定でプロフィールに詳しい情報を追加でき、アラートメッセージの内容がより充実します。',
  profileNameLabel: 'お名前',
  profileNameHint: '姓と名',
  profileNameRequired: '名前は必須です',
  profileEmailLabel: 'あなたのメールアドレス',
  profileEmailInvalid: '有効なメールアドレスを入力してください',
  profileEmailTip: 'Gmailのアドレスをおすすめします。当社からのメールを「安全」または「迷惑メールではない」とマークしておくと、アラートを確実に受け取れます。',
};

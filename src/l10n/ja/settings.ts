import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ja'> = {
  settingsSystemLanguageAuto: '自動（システムのデフォルト）',
  settingsTitle: '一般設定',
  settingsSystemWizardTitle: 'セットアップウィザード',
  settingsSystemLanguageTitle: '言語',
  settingsProfileName: '名前',
  settingsProfileEmail: 'メール',
  settingsProfilePhone: '電話',
  settingsProfileBloodType: '血液型',
  // The contact screens, from here to the end.
  settingsContactsTitle: '緊急連絡先',
  settingsContactsTooltip: 'チェックインを逃したときやSOSを送ったとき、この人たちにメールとTelegramで通知されます。\n\n緊急連絡先は最大13件まで追加できます。',
  settingsNoContacts: '緊急連絡先はまだありません。\nチェックインしなかったときに通知を受ける人を追加してください。',
  settingsContactDeleteTitle: '連絡先を削除',
  settingsContactDeleteContent: '{p1} を削除しますか？',
};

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
  settingsPermissionsTooltip: 'KEVUが確実に動作するには、これらの権限が必要です。',
  settingsNotificationPermission: '通知の権限',
  settingsNotificationPermissionTooltip: 'リマインダーや警告の通知を画面に表示するために必要です。',
  settingsSectionRequired: '必須',
  settingsXiaomiPopup: 'ポップアップウィンドウ（Xiaomi）',
  settingsXiaomiPopupTooltip: 'Xiaomiの端末は、初期設定で全画面アラームをブロックします。\n\nここをタップして設定してください。',
  settingsScreenFailed: '設定画面を開けませんでした。',
  settingsRecommended: '推奨',
  settingsSystemWizardSubtitle: 'セットアップウィザードをもう一度実行',
  settingsWizardDialogContent: '現在の設定が入力された状態でセットアップウィザードが開きます。\n\n完了すると、今の設定は上書きされます。',
  settingsWizardOpen: 'ウィザードを開く',
};

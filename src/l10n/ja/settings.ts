import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'ja'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: '自動（システムのデフォルト）',
  settingsTitle: '一般設定',
  settingsSystemWizardTitle: 'セットアップウィザード',
  settingsSystemLanguageTitle: '言語',
  settingsProfileName: '名前',
  settingsProfileEmail: 'メール',
  settingsProfilePhone: '電話',
  settingsProfileBloodType: '血液型',
};

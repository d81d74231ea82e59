import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ja'> = {
  settingsSystemLanguageAuto: '自動（システムのデフォルト）',
  settingsTitle: '一般設定',
  settingsSystemWizardTitle: 'セットアップウィザード',
};

import type { Texts } from '../texts';

export const ss: Texts<'ss', 'ja'> = {
  ssAuthReason: '設定を開くには本人確認を行ってください',
  ssTabProfile: 'プロフィール',
  ssTabTime: '時間\n設定',
  ssTabLocation: '位置で\nリマインド',
  ssTabAlerts: 'アラート',
  ssTabContacts: '連絡先',
  ssTabSystem: 'システム',
  ssSettingsOpenFailed: '設定画面を開けませんでした。',
};

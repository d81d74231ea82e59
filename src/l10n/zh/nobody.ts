import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'zh'> = {
  nobodyToNotify: '没有已启用的紧急联系人 — 无法通知任何人。请在“设置 > 联系人”中添加。',
  nobodySosHint: '没有已启用的紧急联系人：请在“设置 > 联系人”中添加。',
  nobodyWizardWarning: '尚未设置紧急联系人，错过签到时不会通知任何人。设置完成后，请在“设置 > 联系人”中添加。',
};

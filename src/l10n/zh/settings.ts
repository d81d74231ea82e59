import type { Texts } from '../texts';

export const settings: Texts<'settings', 'zh'> = {
  settingsSystemLanguageAuto: '自动（系统默认）',
  settingsTitle: '常规设置',
  settingsSystemWizardTitle: '设置向导',
  settingsSystemLanguageTitle: '语言',
  settingsProfileName: '姓名',
  settingsProfileEmail: '电子邮箱',
  settingsProfilePhone: '电话',
  settingsProfileBloodType: '血型',
  // The contact screens, from here to the end.
  settingsContactsTitle: '紧急联系人',
  settingsContactsTooltip: '当您错过签到或发送 SOS 时，这些人会收到邮件和 Telegram 通知。\n\n最多可添加 13 位紧急联系人。',
  settingsNoContacts: '还没有紧急联系人。\n请添加一位在您未签到时会收到通知的人。',
  settingsContactDeleteTitle: '删除联系人',
  settingsContactDeleteContent: '删除 {p1}？',
};

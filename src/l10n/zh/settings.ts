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
  settingsPermissionsTooltip: 'KEVU 需要这些权限才能可靠运行。',
  settingsNotificationPermission: '通知权限',
  settingsNotificationPermissionTooltip: '用于在屏幕上显示提醒和警报通知。',
  settingsSectionRequired: '必需',
  settingsXiaomiPopup: '弹窗权限（小米）',
  settingsXiaomiPopupTooltip: '小米设备默认会阻止全屏闹钟。\n\n点按此处进行设置。',
  settingsScreenFailed: '无法打开设置页面。',
  settingsRecommended: '推荐',
  settingsSystemWizardSubtitle: '重新运行设置向导',
  settingsWizardDialogContent: '设置向导将打开，并预先填好您当前的设置。\n\n完成后，现有配置将被覆盖。',
  settingsWizardOpen: '打开向导',
};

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
  settingsCheckInTimesTooltip: '添加您每天的签到时间。',
  settingsNoCheckInTimes: '尚未添加签到时间。',
  settingsNoteDialogTitle: '{p1} 的备注',
  settingsNoteSave: '保存',
  settingsNoteAdd: '添加备注',
  settingsNoteEdit: '编辑备注',
  settingsNoteHintText: '例如：独自徒步，17:00 前回来',
  settingsNoteShowOnce: '只显示一次 — 提醒后删除',
  settingsNoteShowEvery: '每次签到都显示',
  settingsNoteOnceDescription: '此备注将在提醒通知中显示一次，然后删除。',
  settingsNoteEveryDescription: '此备注将出现在该签到时间的每条提醒通知中。',
  settingsNoteClear: '清除',
};

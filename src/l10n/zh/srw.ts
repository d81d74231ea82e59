import type { Texts } from '../texts';

export const srw: Texts<'srw', 'zh'> = {
  srwListenNote: '收听备注',
  srwMicNoteHint: '🎤 按键盘上的麦克风键即可语音输入备注。',
  srwEveryDay: '每天',
  srwWeekdays: '工作日',
  srwWeekend: '周末',
  srwAddReminder: '添加提醒',
  srwEditReminder: '编辑提醒',
  srwNoteHint: '吃药了吗？/ 喝水……',
  srwOnce: '一次',
  srwAlways: '始终',
  srwDays: '星期',
  srwSilentMode: '静音模式',
  srwSilentModeSub: '开启后，通知仍会送达，但没有声音和振动。',
  srwSendMail: '发送邮件',
  srwMeMyMail: '我（您自己的邮箱）',
  srwAdd: '添加',
  srwPickAtLeastOneDay: '请至少选择一天。',
  srwCheckInClash: '⚠️  此时间（{p1}）已有签到 — 请选择其他时间。',
};

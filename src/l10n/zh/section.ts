import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'zh'> = {
  sectionReminderContacts: '提醒联系人',
  sectionReminderContactsTooltip: '这些人只会收到提醒通知的邮件/Telegram 消息。',
  sectionCheckIns: '🛡️  签到时间',
  sectionReminders: '🔔  提醒',
  sectionRemindersDesc: '在您设定的时间，以您选择的方式提醒您。',
  sectionSpecialDays: '📅  特殊日期',
  sectionSpecialDaysDesc: '每年提醒生日、纪念日和特殊日期。',
  sectionChime: '定时提示音',
  sectionChimeTooltip: '定时声音提醒的设置。',
  sectionChargeAlerts: '充电提醒',
  sectionChargeAlertsTooltip: '手机接上或拔下充电器时进行语音播报。',
  sectionReminderSound: '提醒铃声',
  sectionReminderSoundTooltip: '提醒通知播放的声音。',
  sectionSpecialDaySound: '特殊日期铃声',
  sectionSpecialDaySoundTooltip: '特殊日期通知播放的声音。',
  sectionLocationSounds: '位置提醒铃声',
  sectionLocationSoundsTooltip: '您到达和离开某地时播放的声音。',
  sectionVoiceClock: '语音报时',
  sectionTts: '朗读备注（TTS）',
  sectionTtsTooltip: '提醒的备注会被朗读出来。',
};

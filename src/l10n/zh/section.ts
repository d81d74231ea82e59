import type { Texts } from '../texts';

export const section: Texts<'section', 'zh'> = {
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

import type { Texts } from '../texts';

export const voice: Texts<'voice', 'zh'> = {
  voiceClockTooltip: '每逢整点先播放一声短音，再报出时间，就像飞机上的广播。手机静音时以及您选择的安静时段内不会播报。',
  voiceClockOnHour: '整点播报 — 先响提示音，再报时间',
  voiceClockStyle: '说法',
  voiceClockStyleTooltip: '日常：“下午两点、晚上七点” · 正式：“十四点整”。',
  voiceClockStyleCasual: '日常',
  voiceClockStyleFormal: '正式',
  voiceClockHalfHours: '半点也播报',
  voiceClockHalfHoursOn: '例如“八点半”',
  voiceClockHalfHoursOff: '仅整点',
  voiceClockQuietOn: '在所选时段内保持安静',
  voiceClockQuietOff: '关闭 — 24 小时播报',
  voiceClockQuietTooltip: '开启后，语音报时会在您选择的时段（例如夜间）保持安静。关闭后全天播报。手机静音时始终不会播报。',
  voiceClockQuietRange: '安静时段范围',
  voiceClockQuietRangeValue: '{p1} 保持安静',
  voiceClockQuietRangeTooltip: '语音报时在这段时间内保持安静。',
  voiceClockQuietStart: '安静开始',
  voiceClockQuietEnd: '安静结束',
};

import type { Texts } from '../texts';

export const voice: Texts<'voice', 'ko'> = {
  voiceClockTooltip: '매 정시에 짧은 소리를 낸 뒤 시간을 알려 줍니다. 기내 방송과 비슷합니다. 휴대폰이 무음일 때와 선택한 조용한 시간에는 말하지 않습니다.',
  voiceClockOnHour: '매시 안내 — 먼저 소리, 다음에 시간',
  voiceClockStyle: '말하는 방식',
  voiceClockStyleTooltip: '일상: "오후 2시, 저녁 7시" · 공식: "14시 정각".',
  voiceClockStyleCasual: '일상',
  voiceClockStyleFormal: '공식',
  voiceClockHalfHours: '30분에도 알림',
  voiceClockHalfHoursOn: '예: "8시 30분"',
  voiceClockHalfHoursOff: '정시에만',
  voiceClockQuietOn: '선택한 시간에는 조용히 있습니다',
  voiceClockQuietOff: '꺼짐 — 24시간 말합니다',
  voiceClockQuietTooltip: '켜면 음성 시계가 선택한 시간(예: 밤)에는 말하지 않습니다. 끄면 하루 종일 말합니다. 휴대폰이 무음일 때는 항상 말하지 않습니다.',
  voiceClockQuietRange: '조용한 시간 범위',
  voiceClockQuietRangeValue: '{p1} 동안 조용함',
  voiceClockQuietRangeTooltip: '이 시간 사이에는 음성 시계가 말하지 않습니다.',
  voiceClockQuietStart: '조용한 시간 시작',
  voiceClockQuietEnd: '조용한 시간 종료',
};

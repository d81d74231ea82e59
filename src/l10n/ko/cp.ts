import type { Texts } from '../texts';

export const cp: Texts<'cp', 'ko'> = {
  cpLogCheckInOkMain: '✅ 체크인 완료{p1} — 메인 버튼',
  cpLogMainButton: '메인 버튼으로 체크인했습니다',
  cpLogCheckInOk: '✅ 체크인 완료{p1}',
  cpDelaySuffix: ' ({p1}분 늦음)',
  cpLogMissed: '🚨 {p1} 체크인이 이루어지지 않았습니다 — 알람이 작동했습니다',
  cpLogSosTriggered: '🆘 SOS 버튼이 눌렸습니다',
  cpLogProtectionStarted: '보호 시작됨',
  cpLogProtectionStopped: '🛑 보호 중지됨',
};

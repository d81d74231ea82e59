import type { Texts } from '../texts';

export const cp: Texts<'cp', 'vi'> = {
  cpLogCheckInOkMain: '✅ Đã nhận check-in{p1} — Nút chính',
  cpLogMainButton: 'Đã check-in bằng nút chính',
  cpLogCheckInOk: '✅ Đã nhận check-in{p1}',
  cpDelaySuffix: ' (trễ {p1} phút)',
  cpLogMissed: '🚨 Không có check-in lúc {p1} — đã kích hoạt báo động',
  cpLogSosTriggered: '🆘 Đã kích hoạt nút SOS',
  cpLogProtectionStarted: 'Đã bắt đầu bảo vệ',
  cpLogProtectionStopped: '🛑 Đã dừng bảo vệ',
};

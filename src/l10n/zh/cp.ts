import type { Texts } from '../texts';

export const cp: Texts<'cp', 'zh'> = {
  cpLogCheckInOkMain: '✅ 已收到签到{p1} — 主按钮',
  cpLogMainButton: '已通过主按钮签到',
  cpLogCheckInOk: '✅ 已收到签到{p1}',
  cpDelaySuffix: '（迟到 {p1} 分钟）',
  cpLogMissed: '🚨 {p1} 的签到未完成 — 已触发警报',
  cpLogSosTriggered: '🆘 已触发 SOS 按钮',
  cpLogProtectionStarted: '保护已启动',
  cpLogProtectionStopped: '🛑 保护已停止',
};

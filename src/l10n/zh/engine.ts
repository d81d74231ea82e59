import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'zh'> = {
  engineMissedWhileClosed: '应用关闭期间错过了 {p1} 的签到 — 下一次已设为 {p2}',
  engineNextTooFar: '保存的下一次签到（{p1}）过远 — 已改设为 {p2}',
  engineStoredValueDamaged: '无法使用一个保存的值，已改用其初始值：{p1}',
  engineStopNotTaken: '⚠️ 保护尚未停止 — 正在重试',
  engineStopFailed: '无法停止保护，闹钟未被取消 — 正在重试：{p1}',
  engineLockCheckFailed: '无法检查屏幕锁定。请再点按一次重试。',
  engineHostCallFailed: '{p1} 未响应或失败：{p2}',
};

import type { Texts } from '../texts';

export const gate: Texts<'gate', 'zh'> = {
  gateFallDetectionOff: '关闭跌倒检测',
  gateFloatingSosOff: '关闭 SOS 悬浮按钮',
};

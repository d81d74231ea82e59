import type { Texts } from '../texts';

export const silent: Texts<'silent', 'zh'> = {
  silentSosOn: 'SOS 立即发送，不再询问',
  silentSosOff: '跌倒后询问“您还好吗？”',
  silentSosTooltip: '开启后，检测到跌倒时不会弹出询问。',
};

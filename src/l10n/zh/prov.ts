import type { Texts } from '../texts';

export const prov: Texts<'prov', 'zh'> = {
  provFallPrefFailed: '无法将跌倒设置（{p1}）传递给服务 — 请重新启动应用',
};

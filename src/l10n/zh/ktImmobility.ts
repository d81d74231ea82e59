import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'zh'> = {
  ktImmobilityOnly: '静止监测（%hours%小时）',
  ktImmobilityReset: '⚠️ 静止计时已重置 — 设备时钟可能已更改',
  ktImmobilityAreYouOk: '已有 %hours% 小时未检测到活动。您还好吗%name%？',
  ktImmobilityNoAnswer: '🆘 静止警报无人回应 — 已发送求助消息',
};

import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'ja'> = {
  alertsPreWarnTitle: '事前通知',
  alertsPreWarnTooltip: 'リマインダーの15分前にお知らせします。',
  alertsPreWarnSub: '有効なリマインダーごとに15分前にお知らせが届きます。',
  alertsCheckInSoundTooltip: 'チェックイン時刻に使うアラーム音と応答時間です。',
};

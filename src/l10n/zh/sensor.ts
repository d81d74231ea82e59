import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'zh'> = {
  sensorCardOnHome: '传感器状态显示在主屏幕的卡片上',
  sensorCardTooltip: '在主屏幕的翻转卡片中显示跌倒/静止状态卡片。如果您不使用传感器，可以关闭它，让屏幕更简洁。',
};

import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'zh'> = {
  swSoundSource: '声音来源',
  swAppSound: '应用声音',
  swSystemSound: '系统声音',
  swAlarmSound: '闹钟铃声',
  swLoading: '加载中…',
  swCustomSound: '自定义铃声',
  swPreview: '{p1} — 试听',
};

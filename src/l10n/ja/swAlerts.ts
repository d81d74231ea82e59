import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'ja'> = {
  swSoundSource: '音源',
  swAppSound: 'アプリの音',
  swSystemSound: 'システムの音',
  swAlarmSound: 'アラーム音',
  swLoading: '読み込み中…',
  swCustomSound: 'カスタム音',
  swPreview: '{p1} — 試聴',
};

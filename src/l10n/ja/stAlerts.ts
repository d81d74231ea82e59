import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'ja'> = {
  stGeneralAlerts: '一般アラート',
  stCheckInAlarm: 'チェックインのアラーム',
  stChargeConnect: '接続時にお知らせ',
  stChargeDisconnect: '取り外し時にお知らせ',
  stOnEnter: '到着時',
  stQuietHours: '静かな時間帯',
  stVoiceTone: '声の高さ',
  stTestVoice: '音声をテスト',
};

import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'uk'> = {
  stGeneralAlerts: 'ЗАГАЛЬНІ СПОВІЩЕННЯ',
  stCheckInAlarm: 'СИГНАЛ ВІДМІТКИ',
  stChargeConnect: 'Повідомляти про підключення',
  stChargeDisconnect: 'Повідомляти про відключення',
  stOnEnter: 'Під час входу',
  stQuietHours: 'Години тиші',
  stVoiceTone: 'Тон голосу',
  stTestVoice: 'Перевірити голос',
};

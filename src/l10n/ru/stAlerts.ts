import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'ru'> = {
  stGeneralAlerts: 'ОБЩИЕ ОПОВЕЩЕНИЯ',
  stCheckInAlarm: 'СИГНАЛ ОТМЕТКИ',
  stChargeConnect: 'Сообщать о подключении',
  stChargeDisconnect: 'Сообщать об отключении',
  stOnEnter: 'При входе',
  stQuietHours: 'Часы тишины',
  stVoiceTone: 'Тон голоса',
  stTestVoice: 'Проверить голос',
};

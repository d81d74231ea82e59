import type { Texts } from '../texts';

export const cp: Texts<'cp', 'ru'> = {
  cpLogCheckInOkMain: '✅ Отметка получена{p1} — главная кнопка',
  cpLogMainButton: 'Отметка сделана главной кнопкой',
  cpLogCheckInOk: '✅ Отметка получена{p1}',
  cpDelaySuffix: ' (опоздание {p1} мин)',
  cpLogMissed: '🚨 Отметка в {p1} не сделана — сработала тревога',
  cpLogSosTriggered: '🆘 Нажата кнопка SOS',
  cpLogProtectionStarted: 'Защита включена',
  cpLogProtectionStopped: '🛑 Защита выключена',
};

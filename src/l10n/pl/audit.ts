import type { Texts } from '../texts';

export const audit: Texts<'audit', 'pl'> = {
  auditNotifOff: '🔴 Uprawnienie do powiadomień jest wyłączone — powiadomienia o potwierdzeniach i przypomnieniach nie będą działać. Ustawienia > Aplikacje > {p1} > Powiadomienia',
  auditBatteryOn: '🟡 Optymalizacja baterii jest aktywna — producent może zamykać aplikację w tle. Ustawienia > Bateria > Bez ograniczeń',
  auditOverlayOff: '🟡 Brak uprawnienia do wyświetlania nad innymi aplikacjami — nie można pokazywać notatek flash. Ustawienia > Specjalny dostęp aplikacji > Wyświetlanie nad innymi aplikacjami',
  auditAlarmOff: '🔴 Brak uprawnienia do dokładnych alarmów — prośby o potwierdzenie mogą nie pojawiać się na czas. Ustawienia > Aplikacje > {p1} > Alarmy i przypomnienia',
};

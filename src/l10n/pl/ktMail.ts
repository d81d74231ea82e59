import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'pl'> = {
  ktMailFailedTitle: '⚠️ Nie udało się powiadomić kontaktów alarmowych',
  ktMailFailedBody: 'Nie udało się wysłać wiadomości z prośbą o pomoc (możliwy brak połączenia z internetem). Proszę samodzielnie do kogoś zadzwonić.',
  ktMailOutboxRetry: '🔄 Ponawianie niedokończonej wysyłki alarmowej',
  ktMailOutboxGaveUp: '🆘 Nie udało się dokończyć przerwanej wysyłki alarmowej — proszę samodzielnie do kogoś zadzwonić',
  ktMailContactNoEmail: '⚠️ Brak adresu e-mail dla %name% — e-mail nie został wysłany',
  ktMailContactMissing: '⚠️ Nie znaleziono kontaktu do powiadomień — e-mail nie został wysłany',
  ktMailUserFallback: 'Użytkownik',
};

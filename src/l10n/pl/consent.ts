import type { Texts } from '../texts';

export const consent: Texts<'consent', 'pl'> = {
  consentIntro: 'Zanim przejdziesz dalej, wyjaśnimy, jakich danych używamy i dlaczego.',
  consentOnDeviceTitle: 'Twoje dane zostają na twoim telefonie',
  consentOnDeviceBody: 'Twoje kontakty, przypomnienia, notatki i zapisane miejsca są przechowywane wyłącznie na twoim telefonie. Nie wysyłamy ich na nasz serwer.',
  consentOnAlarmTitle: 'Wysyłane tylko podczas alarmu',
  consentOnAlarmBody: 'Jeśli przegapisz potwierdzenie albo zostanie wykryty upadek lub SOS, przez nasz serwer przechodzi tylko to, co jest potrzebne do powiadomienia wybranych przez ciebie kontaktów alarmowych.',
  consentNoAdsTitle: 'Bez reklam, niczego nie sprzedajemy',
  consentNoAdsBody: 'Nie wykorzystujemy twoich danych do reklam i nikomu ich nie sprzedajemy.',
  consentReadPolicy: 'Przeczytaj pełną politykę prywatności',
  consentOptionalTitle: 'Uprawnienia opcjonalne',
  consentOptionalIntro: 'Możesz je wyłączyć, a aplikacja nadal będzie działać. Możesz je później zmienić w Ustawieniach.',
  consentLocationTitle: 'Możesz używać mojej lokalizacji',
  consentLocationBody: 'Do funkcji „Przypomnij mi w danym miejscu” oraz do udostępnienia mojej lokalizacji moim kontaktom alarmowym w nagłym wypadku.',
  consentHealthTitle: 'Dołączaj moje dane zdrowotne do alertów',
  consentHealthBody: 'Wprowadzone przeze mnie dane, np. grupa krwi, mogą zostać wysłane moim kontaktom i każdemu, kto pomaga mi w nagłym wypadku.',
  consentCrashTitle: 'Wysyłaj raporty o błędach',
  consentCrashBody: 'Jeśli aplikacja przestanie działać, wyślij twórcy techniczny zapis błędu. Twoje dane osobowe nie są do niego dołączane.',
  consentAccept: 'Po zapoznaniu się z tą informacją wyrażam zgodę na wykorzystanie moich danych osobowych w sposób tu opisany.',
};

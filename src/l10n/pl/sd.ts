import type { Texts } from '../texts';

export const sd: Texts<'sd', 'pl'> = {
  sdBirthYear: 'Rok urodzenia',
  sdBirthYearWhy: 'W nagłym wypadku wiek ma znaczenie.',
  sdBirthYearHint: 'np. 1990',
  sdBirthYearInvalid: 'Podaj prawidłowy rok',
  sdPrivateNotes: 'Notatki prywatne',
  sdPrivateNotesWhy: 'Kod do drzwi, tylne wejście, szczególny dostęp itp.',
  sdPrivateNotesHint: 'Kod do bramy: 4821, 3. piętro, drzwi po lewej…',
  sdVehicleTitle: 'Dane pojazdu',
  sdVehicleWhy: 'Numer, marka i kolor pomagają w poszukiwaniach.',
  sdVehicleHint: 'WA 12345 — Biała Toyota Corolla',
  sdHomeAddressTitle: 'Adres domowy',
  sdHomeAddressWhy: 'Przekazywany zespołowi ratunkowemu.',
  sdHomeAddressHint: 'Ulica, numer, dzielnica, miasto',
  sdSending: 'Wysyłanie…',
  sdContactDeleteAction: 'Usuwanie kontaktu',
  sdMinInterval: 'Pory potwierdzenia muszą dzielić co najmniej 30 minut (koliduje z {p1}).',
  sdHzConflict: '⚠️  O tej porze ({p1}) jest już przypomnienie — wybierz inną.',
  sdPlanCheckInTime: 'pory potwierdzenia',
  sdPlanReminder: 'przypomnienia',
  sdAddFailed: 'Nie udało się zapisać pory potwierdzenia — spróbuj ponownie.',
};

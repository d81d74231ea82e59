import type { Texts } from '../texts';

export const tts: Texts<'tts', 'pl'> = {
  ttsVoice: 'Głos',
  ttsVoiceLoadFailed: 'Nie udało się odczytać listy głosów',
  ttsVoiceSystemDefault: 'Domyślny systemu',
  ttsVoiceFemale: 'Kobiecy {p1}',
  ttsVoiceMale: 'Męski {p1}',
  ttsVoiceGeneric: 'Głos {p1}',
  ttsVoicePickTitle: 'Wybierz głos',
  ttsVoiceHighQuality: 'wysoka jakość',
  ttsVoiceNone: 'Na telefonie nie znaleziono głosu offline. Komunikaty będą używać własnego głosu mechanizmu mowy.',
  ttsVoiceOnlyOne: 'Twój telefon oferuje tylko jeden głos dla tego języka. Aby dodać więcej, zainstaluj dodatkowe głosy w ustawieniach zamiany tekstu na mowę.',
  ttsVoiceEngineHint: 'Widać tu tylko głosy, które oferuje twój telefon. Jeśli chcesz inny głos (na przykład męski), możesz zainstalować inny mechanizm mowy albo pobrać dodatkowe głosy w ustawieniach mowy telefonu.',
  ttsVoiceOpenSettings: 'Otwórz ustawienia mowy telefonu',
  ttsTestSentence: 'Cześć! Czytanie na głos działa.',
  ttsSpeechRate: 'Tempo mowy',
};

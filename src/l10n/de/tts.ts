import type { Texts } from '../texts';

export const tts: Texts<'tts', 'de'> = {
  ttsVoice: 'Stimme',
  ttsVoiceLoadFailed: 'Die Stimmenliste konnte nicht gelesen werden',
  ttsVoiceSystemDefault: 'Systemstandard',
  ttsVoiceFemale: 'Weiblich {p1}',
  ttsVoiceMale: 'Männlich {p1}',
  ttsVoiceGeneric: 'Stimme {p1}',
  ttsVoicePickTitle: 'Stimme wählen',
  ttsVoiceHighQuality: 'hohe Qualität',
  ttsVoiceNone: 'Auf Ihrem Telefon wurde keine Offline-Stimme gefunden. Ansagen verwenden die eigene Stimme der Sprachausgabe.',
  ttsVoiceOnlyOne: 'Ihr Telefon bietet für diese Sprache nur eine Stimme. Weitere Stimmen können Sie in den Sprachausgabe-Einstellungen Ihres Telefons installieren.',
  ttsVoiceEngineHint: 'Es werden nur die Stimmen aufgeführt, die Ihr Telefon anbietet. Wenn Sie eine andere Stimme möchten (zum Beispiel eine männliche), können Sie eine andere Sprachausgabe installieren oder in den Spracheinstellungen Ihres Telefons weitere Stimmen herunterladen.',
  ttsVoiceOpenSettings: 'Spracheinstellungen des Telefons öffnen',
  ttsTestSentence: 'Hallo! Das Vorlesen funktioniert.',
  ttsSpeechRate: 'Sprechtempo',
};

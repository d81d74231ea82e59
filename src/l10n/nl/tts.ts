import type { Texts } from '../texts';

export const tts: Texts<'tts', 'nl'> = {
  ttsVoice: 'Stem',
  ttsVoiceLoadFailed: 'De lijst met stemmen kon niet worden gelezen',
  ttsVoiceSystemDefault: 'Systeemstandaard',
  ttsVoiceFemale: 'Vrouw {p1}',
  ttsVoiceMale: 'Man {p1}',
  ttsVoiceGeneric: 'Stem {p1}',
  ttsVoicePickTitle: 'Stem kiezen',
  ttsVoiceHighQuality: 'hoge kwaliteit',
  ttsVoiceNone: 'Er is geen offline stem op uw telefoon gevonden. Meldingen gebruiken de eigen stem van de spraakengine.',
  ttsVoiceOnlyOne: 'Uw telefoon biedt maar één stem voor deze taal. Installeer extra stemmen via de tekst-naar-spraakinstellingen van uw telefoon om er meer toe te voegen.',
  ttsVoiceEngineHint: 'Alleen de stemmen die uw telefoon biedt, staan hier. Wilt u een andere stem (bijvoorbeeld een mannelijke), dan kunt u een andere spraakengine installeren of extra stemmen downloaden via de spraakinstellingen van uw telefoon.',
  ttsVoiceOpenSettings: 'Spraakinstellingen van de telefoon openen',
  ttsTestSentence: 'Hallo! Voorlezen werkt.',
  ttsSpeechRate: 'Spreeksnelheid',
};

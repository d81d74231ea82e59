import { msg } from '../define';

/** The Alerts tab: the spoken notes, the voice picker and the test sentence. */
export const tts = {
  ttsVoice: 'Voice',
  ttsVoiceLoadFailed: 'Could not read the voice list',
  ttsVoiceSystemDefault: 'System default',
  ttsVoiceFemale: msg('Female {p1}', 'int'),
  ttsVoiceMale: msg('Male {p1}', 'int'),
  ttsVoiceGeneric: msg('Voice {p1}', 'int'),
  ttsVoicePickTitle: 'Choose Voice',
  ttsVoiceHighQuality: 'high quality',
  ttsVoiceNone: 'No offline voice was found on your phone. Announcements will use the engine’s own voice.',
  ttsVoiceOnlyOne: 'Your phone offers only one voice for this language. To add more, install extra voices from your phone’s text-to-speech settings.',
  ttsVoiceEngineHint: 'Only the voices your phone offers are listed. If you want a different voice (for example a male one), you can install another speech engine or download extra voices from your phone\'s speech settings.',
  ttsVoiceOpenSettings: 'Open phone speech settings',
  ttsTestSentence: 'Hello! Reading out loud is working.',
  ttsSpeechRate: 'Speech Speed',
};

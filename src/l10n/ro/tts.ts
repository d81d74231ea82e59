import type { Texts } from '../texts';

export const tts: Texts<'tts', 'ro'> = {
  ttsVoice: 'Voce',
  ttsVoiceLoadFailed: 'Lista de voci nu a putut fi citită',
  ttsVoiceSystemDefault: 'Vocea implicită a sistemului',
  ttsVoiceFemale: 'Feminină {p1}',
  ttsVoiceMale: 'Masculină {p1}',
  ttsVoiceGeneric: 'Voce {p1}',
  ttsVoicePickTitle: 'Alege vocea',
  ttsVoiceHighQuality: 'calitate înaltă',
  ttsVoiceNone: 'Nu s-a găsit nicio voce offline pe telefon. Anunțurile vor folosi vocea proprie a motorului.',
  ttsVoiceOnlyOne: 'Telefonul tău oferă o singură voce pentru această limbă. Ca să adaugi mai multe, instalează voci suplimentare din setările de transformare a textului în vorbire.',
  ttsVoiceEngineHint: 'Apar doar vocile pe care le oferă telefonul tău. Dacă vrei altă voce (de exemplu una masculină), poți instala alt motor de vorbire sau poți descărca voci suplimentare din setările de vorbire ale telefonului.',
  ttsVoiceOpenSettings: 'Deschide setările de vorbire ale telefonului',
  ttsTestSentence: 'Salut! Citirea cu voce tare funcționează.',
  ttsSpeechRate: 'Viteza vorbirii',
};

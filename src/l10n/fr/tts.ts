import type { Texts } from '../texts';

export const tts: Texts<'tts', 'fr'> = {
  ttsVoice: 'Voix',
  ttsVoiceLoadFailed: 'Impossible de lire la liste des voix',
  ttsVoiceSystemDefault: 'Voix par défaut du système',
  ttsVoiceFemale: 'Féminine {p1}',
  ttsVoiceMale: 'Masculine {p1}',
  ttsVoiceGeneric: 'Voix {p1}',
  ttsVoicePickTitle: 'Choisir la voix',
  ttsVoiceHighQuality: 'haute qualité',
  ttsVoiceNone: 'Aucune voix hors ligne n’a été trouvée sur votre téléphone. Les annonces utiliseront la voix du moteur lui-même.',
  ttsVoiceOnlyOne: 'Votre téléphone ne propose qu’une seule voix pour cette langue. Pour en ajouter, installez des voix supplémentaires depuis les réglages de synthèse vocale de votre téléphone.',
  ttsVoiceEngineHint: 'Seules les voix proposées par votre téléphone sont listées. Si vous souhaitez une autre voix (par exemple masculine), vous pouvez installer un autre moteur vocal ou télécharger des voix supplémentaires depuis les réglages vocaux de votre téléphone.',
  ttsVoiceOpenSettings: 'Ouvrir les réglages vocaux du téléphone',
  ttsTestSentence: 'Bonjour ! La lecture à voix haute fonctionne.',
  ttsSpeechRate: 'Vitesse de parole',
};

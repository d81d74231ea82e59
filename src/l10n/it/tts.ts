import type { Texts } from '../texts';

export const tts: Texts<'tts', 'it'> = {
  ttsVoice: 'Voce',
  ttsVoiceLoadFailed: 'Impossibile leggere l’elenco delle voci',
  ttsVoiceSystemDefault: 'Predefinita di sistema',
  ttsVoiceFemale: 'Femminile {p1}',
  ttsVoiceMale: 'Maschile {p1}',
  ttsVoiceGeneric: 'Voce {p1}',
  ttsVoicePickTitle: 'Scegli la voce',
  ttsVoiceHighQuality: 'alta qualità',
  ttsVoiceNone: 'Sul telefono non è stata trovata alcuna voce offline. Gli annunci useranno la voce propria del motore.',
  ttsVoiceOnlyOne: 'Il telefono offre una sola voce per questa lingua. Per aggiungerne altre, installi voci aggiuntive dalle impostazioni di sintesi vocale del telefono.',
  ttsVoiceEngineHint: 'Sono elencate solo le voci offerte dal telefono. Se desidera una voce diversa (per esempio maschile), può installare un altro motore vocale o scaricare voci aggiuntive dalle impostazioni vocali del telefono.',
  ttsVoiceOpenSettings: 'Apri le impostazioni vocali del telefono',
  ttsTestSentence: 'Salve! La lettura ad alta voce funziona.',
  ttsSpeechRate: 'Velocità della voce',
};

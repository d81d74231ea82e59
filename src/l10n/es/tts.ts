import type { Texts } from '../texts';

export const tts: Texts<'tts', 'es'> = {
  ttsVoice: 'Voz',
  ttsVoiceLoadFailed: 'No se pudo leer la lista de voces',
  ttsVoiceSystemDefault: 'Predeterminada del sistema',
  ttsVoiceFemale: 'Femenina {p1}',
  ttsVoiceMale: 'Masculina {p1}',
  ttsVoiceGeneric: 'Voz {p1}',
  ttsVoicePickTitle: 'Elegir voz',
  ttsVoiceHighQuality: 'alta calidad',
  ttsVoiceNone: 'No se encontró ninguna voz sin conexión en su teléfono. Los avisos usarán la voz propia del motor.',
  ttsVoiceOnlyOne: 'Su teléfono ofrece una sola voz para este idioma. Para añadir más, instale voces adicionales desde los ajustes de texto a voz de su teléfono.',
  ttsVoiceEngineHint: 'Solo se muestran las voces que ofrece su teléfono. Si desea otra voz (por ejemplo, una masculina), puede instalar otro motor de voz o descargar voces adicionales desde los ajustes de voz de su teléfono.',
  ttsVoiceOpenSettings: 'Abrir los ajustes de voz del teléfono',
  ttsTestSentence: '¡Hola! La lectura en voz alta funciona.',
  ttsSpeechRate: 'Velocidad de voz',
};

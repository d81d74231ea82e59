import type { Texts } from '../texts';

export const tts: Texts<'tts', 'pt'> = {
  ttsVoice: 'Voz',
  ttsVoiceLoadFailed: 'Não foi possível ler a lista de vozes',
  ttsVoiceSystemDefault: 'Voz padrão do sistema',
  ttsVoiceFemale: 'Feminina {p1}',
  ttsVoiceMale: 'Masculina {p1}',
  ttsVoiceGeneric: 'Voz {p1}',
  ttsVoicePickTitle: 'Escolher voz',
  ttsVoiceHighQuality: 'alta qualidade',
  ttsVoiceNone: 'Nenhuma voz offline foi encontrada no seu celular. Os anúncios usarão a voz do próprio mecanismo.',
  ttsVoiceOnlyOne: 'Seu celular oferece só uma voz para este idioma. Para adicionar mais, instale vozes extras nas configurações de texto para fala do celular.',
  ttsVoiceEngineHint: 'Só aparecem as vozes que o seu celular oferece. Se você quiser outra voz (por exemplo, uma masculina), pode instalar outro mecanismo de fala ou baixar vozes extras nas configurações de fala do celular.',
  ttsVoiceOpenSettings: 'Abrir configurações de fala do celular',
  ttsTestSentence: 'Olá! A leitura em voz alta está funcionando.',
  ttsSpeechRate: 'Velocidade da fala',
};

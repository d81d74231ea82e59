import type { Texts } from '../texts';

export const kha: Texts<'kha', 'pt'> = {
  khaSearchQuotaOver: 'Você já usou todas as buscas de endereço de hoje — marque o ponto no mapa manualmente; o limite é renovado amanhã',
  khaMicHint: '🎤 Você pode ditar tocando na tecla do microfone do teclado.',
  khaSelectedDays: 'Dias escolhidos',
  khaForcedTitle: 'Lembrar até eu dizer que vi',
  khaForcedBody: 'Um lembrete normal se repete 3 vezes e para. Com isto ativado, ele continua até você dizer “Entendi”; o intervalo aumenta passo a passo (5, 10, 20, 30 min).',
  khaLeaveTitle: 'Quer sair?',
  khaLeaveBody: 'Suas alterações não serão salvas.',
  khaStay: 'Continuar editando',
  khaLeave: 'Sair',
};

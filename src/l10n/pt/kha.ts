import type { Texts } from '../texts';

export const kha: Texts<'kha', 'pt'> = {
  khaSearchQuotaOver: 'Você já usou todas as buscas de endereço de hoje — marque o ponto no mapa manualmente; o limite é renovado amanhã',
  khaAddTitle: 'Adicionar lembrete por local',
};

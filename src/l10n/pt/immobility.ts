import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'pt'> = {
  immobilityTitle: 'Detecção de imobilidade',
  immobilityOn: {
    one: 'Você é avisado após {p1} hora sem movimento',
    other: 'Você é avisado após {p1} horas sem movimento',
  },
  immobilitySub: 'Avisa você se o celular não se mexer nada pelo tempo definido.',
  immobilityTooltip: 'Avisa você se o celular não se mexer nada pelo tempo definido. Como precisa escutar o tempo todo, funciona como serviço em segundo plano.',
  immobilityDuration: 'Tempo de inatividade',
  immobilityDurationTooltip: 'Você é avisado após esse tempo sem movimento.',
  immobilityNightOn: 'Sem alarme entre 23:00 e 07:00',
  immobilityNightTooltip: 'Quando ligado, nenhum alarme é disparado entre 23:00 e 07:00.',
  immobilityDrillButton: '🧪 Fazer um teste de inatividade',
  immobilityDrillTitle: 'Teste de inatividade',
  immobilityDrillBody: 'A sobreposição vai abrir e a contagem regressiva vai começar como se uma inatividade tivesse sido detectada. Continuar?',
};

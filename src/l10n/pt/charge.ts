import type { Texts } from '../texts';

export const charge: Texts<'charge', 'pt'> = {
  chargeConnectOn: 'Ativado — anuncia ao conectar o carregador',
  chargeDisconnectOn: 'Ativado — anuncia ao desconectar o carregador',
  chargeDisconnectTooltip: 'Avisa você em voz alta se o seu celular em carga for desconectado sem permissão.',
};

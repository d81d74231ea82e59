import type { Texts } from '../texts';

export const charge: Texts<'charge', 'es'> = {
  chargeConnectOn: 'Activado — avisa al conectar el cargador',
  chargeDisconnectOn: 'Activado — avisa al desconectar el cargador',
  chargeDisconnectTooltip: 'Le avisa en voz alta si alguien desconecta su teléfono del cargador sin permiso.',
};

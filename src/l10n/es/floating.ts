import type { Texts } from '../texts';

export const floating: Texts<'floating', 'es'> = {
  floatingButtonOff: 'Botón flotante desactivado',
  floatingButtonTooltip: 'Un botón flotante sobre cualquier app: mantener pulsado → SOS, pulsación corta → menú. Necesita el permiso “Mostrar sobre otras apps”.',
};

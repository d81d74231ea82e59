import type { Texts } from '../texts';

export const sys: Texts<'sys', 'es'> = {
  sysStatusTitle: 'Estado del sistema (panel guardián)',
  sysStatusTooltip: 'Permisos, módulos, copia de seguridad y estado del dispositivo en una sola pantalla; puede compartirla con el menú habitual de compartir.',
};

import type { Texts } from '../texts';

export const silent: Texts<'silent', 'es'> = {
  silentSosOn: 'El SOS se envía de inmediato, sin preguntar',
  silentSosOff: 'Pregunta “¿Se encuentra bien?” tras una caída',
  silentSosTooltip: 'Si está activado, no aparece ninguna pregunta tras detectar una caída.',
};

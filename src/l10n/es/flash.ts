import type { Texts } from '../texts';

export const flash: Texts<'flash', 'es'> = {
  flashNotesOn: 'Las notas se muestran con independencia de la app',
  flashNotesTooltip: 'Sus notas de recordatorio aparecen sobre la pantalla aunque la app esté cerrada. Para ello hace falta el permiso “Mostrar sobre otras apps”. Si lo desactiva, sus notas siguen llegando como notificaciones y avisos hablados; la seguridad no disminuye.',
  flashNoteDuration: 'Tiempo de visualización de la nota',
};

import type { Texts } from '../texts';

export const templates: Texts<'templates', 'es'> = {
  templatesSub: 'Personalice el texto de notificaciones y mensajes',
};

import type { Texts } from '../texts';

export const templates: Texts<'templates', 'fr'> = {
  templatesSub: 'Personnaliser le texte des notifications et des messages',
};

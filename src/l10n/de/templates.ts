import type { Texts } from '../texts';

export const templates: Texts<'templates', 'de'> = {
  templatesSub: 'Texte von Benachrichtigungen und Nachrichten anpassen',
};

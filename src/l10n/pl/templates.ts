import type { Texts } from '../texts';

export const templates: Texts<'templates', 'pl'> = {
  templatesSub: 'Dostosuj treść powiadomień i wiadomości',
};

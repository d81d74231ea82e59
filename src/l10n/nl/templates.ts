import type { Texts } from '../texts';

export const templates: Texts<'templates', 'nl'> = {
  templatesSub: 'De tekst van meldingen en berichten aanpassen',
};

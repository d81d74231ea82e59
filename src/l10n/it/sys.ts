import type { Texts } from '../texts';

export const sys: Texts<'sys', 'it'> = {
  sysStatusTitle: 'Stato del sistema (pannello di guardia)',
  sysStatusTooltip: 'Autorizzazioni, moduli, backup e stato del dispositivo in un’unica schermata: può condividerla con il normale menu di condivisione.',
};

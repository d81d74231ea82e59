import type { Texts } from '../texts';

export const sys: Texts<'sys', 'fr'> = {
  sysStatusTitle: 'État du système (tableau de veille)',
  sysStatusTooltip: 'Autorisations, modules, sauvegarde et état de l’appareil sur un seul écran — vous pouvez le partager avec le menu de partage habituel.',
};

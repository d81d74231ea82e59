import type { Texts } from '../texts';

export const sys: Texts<'sys', 'ro'> = {
  sysStatusTitle: 'Starea sistemului (panoul de veghe)',
  sysStatusTooltip: 'Permisiuni, module, copie de rezervă și starea dispozitivului pe un singur ecran — îl poți trimite prin meniul obișnuit de partajare.',
};

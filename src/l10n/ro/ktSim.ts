import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'ro'> = {
  ktSimQuickMenu: 'Pe un telefon, acum s-ar deschide meniul de acces rapid.',
  ktSimStatusBoard: 'Pe un telefon, acum s-ar deschide panoul de stare a sistemului.',
  ktSimSpeedTest: 'Pe un telefon, acum s-ar deschide testul de viteză a internetului.',
  ktSimBackground: 'Pe un telefon, aplicația ar trece acum în fundal.',
  ktSimClose: 'Pe un telefon, aplicația s-ar închide acum; protecția pornită continuă să funcționeze.',
};

import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'nl'> = {
  ktSimQuickMenu: 'Op een telefoon zou nu het snelmenu openen.',
  ktSimStatusBoard: 'Op een telefoon zou nu het systeemstatusoverzicht openen.',
  ktSimSpeedTest: 'Op een telefoon zou nu de internetsnelheidstest openen.',
  ktSimBackground: 'Op een telefoon zou de app nu naar de achtergrond gaan.',
  ktSimClose: 'Op een telefoon zou de app nu sluiten; ingeschakelde bescherming blijft werken.',
};

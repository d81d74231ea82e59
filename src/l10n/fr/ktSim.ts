import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'fr'> = {
  ktSimQuickMenu: 'Sur un téléphone, le menu d’accès rapide s’ouvrirait maintenant.',
  ktSimStatusBoard: 'Sur un téléphone, le tableau d’état du système s’ouvrirait maintenant.',
  ktSimSpeedTest: 'Sur un téléphone, le test de vitesse Internet s’ouvrirait maintenant.',
  ktSimBackground: 'Sur un téléphone, l’application passerait maintenant en arrière-plan.',
  ktSimClose: 'Sur un téléphone, l’application se fermerait maintenant. La protection activée continue de fonctionner.',
};

import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'it'> = {
  ktSimQuickMenu: 'Su un telefono ora si aprirebbe il menu di accesso rapido.',
  ktSimStatusBoard: 'Su un telefono ora si aprirebbe il pannello di stato del sistema.',
  ktSimSpeedTest: 'Su un telefono ora si aprirebbe il test di velocità di Internet.',
  ktSimBackground: 'Su un telefono l’app ora passerebbe in background.',
  ktSimClose: 'Su un telefono l’app ora si chiuderebbe; la protezione attiva continua a funzionare.',
};

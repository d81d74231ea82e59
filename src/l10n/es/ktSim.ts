import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'es'> = {
  ktSimQuickMenu: 'En un teléfono, ahora se abriría el menú de acceso rápido.',
  ktSimStatusBoard: 'En un teléfono, ahora se abriría el panel de estado del sistema.',
  ktSimSpeedTest: 'En un teléfono, ahora se abriría la prueba de velocidad de internet.',
  ktSimBackground: 'En un teléfono, la aplicación pasaría ahora a segundo plano.',
  ktSimClose: 'En un teléfono, la aplicación se cerraría ahora; la protección activada sigue funcionando.',
};

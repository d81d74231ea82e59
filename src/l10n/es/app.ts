import type { Texts } from '../texts';

export const app: Texts<'app', 'es'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Algo salió mal',
  appErrorRestart: 'Reinicie la aplicación.',
  appOpenElsewhere: 'La aplicación ya está abierta en otra pestaña. Use esa pestaña, o ciérrela y vuelva a cargar esta página.',
};

import type { Texts } from '../texts';

export const about: Texts<'about', 'es'> = {
  aboutCheckFailed: 'No se pudo comprobar — revisa tu conexión a internet',
  aboutUpToDate: 'Tu app ya está actualizada',
};

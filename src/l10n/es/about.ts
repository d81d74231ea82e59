import type { Texts } from '../texts';

export const about: Texts<'about', 'es'> = {
  aboutCheckFailed: 'No se pudo comprobar — revise su conexión a internet',
  aboutUpToDate: 'Su app ya está actualizada',
  aboutSub: 'Desarrollador, versión y colaboradores',
};

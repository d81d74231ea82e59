import type { Texts } from '../texts';

export const bks: Texts<'bks', 'es'> = {
  bksBackingUp: 'Creando copia de seguridad…',
  bksContinue: 'Continuar',
  bksReadingFile: 'Leyendo el archivo…',
  bksCheckPermissions: 'Revisar permisos',
  bksTitle: 'Copia de seguridad de datos',
  bksWhatIsIncluded: 'Qué se copia',
  bksLocationBook: 'Libreta de lugares',
  bksBackUp: 'Hacer copia',
};

import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'es'> = {
  ktBkTimeToBackup: '🗂️ Es la hora de la copia de seguridad automática — se hará al abrir la app',
  ktBkMissedSlot: '🗂️ Se saltó una copia de seguridad programada — quedó una marca para recuperarla, se hará al abrir la app',
};

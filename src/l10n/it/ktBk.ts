import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'it'> = {
  ktBkTimeToBackup: '🗂️ È l’ora del backup automatico — verrà eseguito all’apertura dell’app',
  ktBkMissedSlot: '🗂️ Un backup programmato è stato saltato — è stato lasciato un segnale di recupero, verrà eseguito all’apertura dell’app',
};

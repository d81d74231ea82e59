import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'pl'> = {
  ktBkTimeToBackup: '🗂️ Pora na automatyczną kopię zapasową — zostanie wykonana po otwarciu aplikacji',
  ktBkMissedSlot: '🗂️ Pominięto termin kopii zapasowej — zostawiono znacznik zaległej kopii, zostanie wykonana po otwarciu aplikacji',
};

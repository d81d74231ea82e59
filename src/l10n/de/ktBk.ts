import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'de'> = {
  ktBkTimeToBackup: '🗂️ Zeit für die automatische Sicherung — sie läuft, sobald die App geöffnet wird',
  ktBkMissedSlot: '🗂️ Ein Sicherungstermin wurde verpasst — eine Nachhol-Markierung wurde gesetzt, die Sicherung läuft, sobald die App geöffnet wird',
};

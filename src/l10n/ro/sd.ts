import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ro'> = {
  sdRecentLockManual: 'Android nu poate raporta această setare, așa că trebuie făcută de mână.',
  sdRecentLockStep1: 'Apasă tasta pătrată (⊡) de jos',
  sdRecentLockStep2: 'Găsește KEVU în listă',
  sdRecentLockStep3: 'Ține apăsat cardul aplicației',
  sdRecentLockStep4: 'Ar trebui să apară un lacăt 🔒 — gata',
};

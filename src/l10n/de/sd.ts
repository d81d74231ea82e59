import type { Texts } from '../texts';

export const sd: Texts<'sd', 'de'> = {
  sdRecentLockManual: 'Android kann diese Einstellung nicht melden, deshalb müssen Sie sie von Hand vornehmen.',
  sdRecentLockStep1: 'Drücken Sie unten die Quadrat-Taste (⊡)',
  sdRecentLockStep2: 'Suchen Sie KEVU in der Liste',
  sdRecentLockStep3: 'Halten Sie die Karte der App gedrückt',
  sdRecentLockStep4: 'Ein Schloss-Symbol 🔒 sollte erscheinen – fertig',
};

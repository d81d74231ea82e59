import type { Texts } from '../texts';

export const sd: Texts<'sd', 'it'> = {
  sdRecentLockManual: 'Android non può segnalare questa impostazione, quindi va fatta a mano.',
  sdRecentLockStep1: 'Prema il tasto quadrato (⊡) in basso',
  sdRecentLockStep2: 'Cerchi KEVU nell’elenco',
  sdRecentLockStep3: 'Tenga premuta la scheda dell’app',
  sdRecentLockStep4: 'Deve comparire un lucchetto 🔒: fatto',
};

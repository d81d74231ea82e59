import type { Texts } from '../texts';

export const sd: Texts<'sd', 'es'> = {
  sdRecentLockManual: 'Android no puede informar de este ajuste, así que hay que hacerlo a mano.',
  sdRecentLockStep1: 'Pulse la tecla cuadrada (⊡) de abajo',
  sdRecentLockStep2: 'Busque KEVU en la lista',
  sdRecentLockStep3: 'Mantenga pulsada la tarjeta de la app',
  sdRecentLockStep4: 'Debe aparecer un candado 🔒; eso es todo',
};

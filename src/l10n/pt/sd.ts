import type { Texts } from '../texts';

export const sd: Texts<'sd', 'pt'> = {
  sdRecentLockManual: 'O Android não consegue informar esta configuração, então ela precisa ser feita à mão.',
  sdRecentLockStep1: 'Toque na tecla quadrada (⊡) lá embaixo',
  sdRecentLockStep2: 'Encontre o KEVU na lista',
  sdRecentLockStep3: 'Toque e segure o cartão do app',
  sdRecentLockStep4: 'Deve aparecer um cadeado 🔒 — pronto',
};

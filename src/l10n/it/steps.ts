import type { Texts } from '../texts';

export const steps: Texts<'steps', 'it'> = {
  stepsValue: { one: '{p1} passo', other: '{p1} passi' },
  stepsReset: 'Azzera i dati dei passi',
  stepsResetSub: 'Il contatore e la cronologia vengono azzerati',
  stepsResetTooltip: 'Il contatore di oggi e tutta la cronologia vengono eliminati e il contatore riparte da zero. Lo usi per cancellare dati dei passi che sembrano errati.',
  stepsResetConfirm: 'Il conteggio dei passi di oggi e tutta la cronologia verranno eliminati, e da ora il contatore ripartirà da zero. È sicuro?',
  stepsResetDone: 'Dati dei passi azzerati',
  stepsResetFailed: 'Non è stato possibile azzerare i dati dei passi',
};

import type { Texts } from '../texts';

export const steps: Texts<'steps', 'pt'> = {
  stepsValue: { one: '{p1} passo', other: '{p1} passos' },
  stepsReset: 'Redefinir dados de passos',
  stepsResetSub: 'O contador e o histórico são redefinidos',
  stepsResetTooltip: 'O contador de hoje e todo o histórico são apagados, e o contador começa do zero. Use para limpar dados de passos que parecem errados.',
  stepsResetConfirm: 'A contagem de passos de hoje e todo o histórico serão apagados, e o contador começará do zero a partir de agora. Tem certeza?',
  stepsResetDone: 'Dados de passos redefinidos',
  stepsResetFailed: 'Não foi possível redefinir os dados de passos',
};

import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'pt'> = {
  engineMissedWhileClosed: 'O check-in das {p1} foi perdido enquanto o app estava fechado — o próximo está programado para as {p2}',
  engineNextTooFar: 'O próximo check-in salvo ({p1}) estava longe demais — programado para as {p2} no lugar',
  engineStoredValueDamaged: 'Um valor salvo não pôde ser usado e o valor inicial é usado no lugar: {p1}',
  engineStopNotTaken: '⚠️ A proteção ainda não foi parada — tentando novamente',
  engineStopFailed: 'Não foi possível parar a proteção, os alarmes não foram cancelados — tentando novamente: {p1}',
  engineLockCheckFailed: 'Não foi possível verificar o bloqueio de tela. Toque novamente para tentar outra vez.',
  engineHostCallFailed: '{p1} não respondeu ou falhou: {p2}',
};

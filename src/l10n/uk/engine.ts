import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'uk'> = {
  engineMissedWhileClosed: 'Відмітку о {p1} пропущено, поки застосунок був закритий — наступну призначено на {p2}',
  engineNextTooFar: 'Збережена наступна відмітка ({p1}) була надто далеко — натомість призначено {p2}',
  engineStoredValueDamaged: 'Збережене значення непридатне, натомість узято початкове: {p1}',
  engineStopNotTaken: '⚠️ Захист ще не вимкнено — пробуємо знову',
  engineStopFailed: 'Не вдалося вимкнути захист, будильники не скасовано — пробуємо знову: {p1}',
  engineLockCheckFailed: 'Не вдалося перевірити блокування екрана. Торкніться ще раз, щоб повторити спробу.',
  engineHostCallFailed: '{p1} не відповів або завершився збоєм: {p2}',
};

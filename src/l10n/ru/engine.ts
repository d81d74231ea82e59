import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'ru'> = {
  engineMissedWhileClosed: 'Отметка в {p1} пропущена, пока приложение было закрыто — следующая назначена на {p2}',
  engineNextTooFar: 'Сохранённая следующая отметка ({p1}) была слишком далеко — вместо неё назначено {p2}',
  engineStoredValueDamaged: 'Сохранённое значение непригодно, вместо него взято начальное: {p1}',
  engineStopNotTaken: '⚠️ Защита ещё не выключена — пробуем снова',
  engineStopFailed: 'Не удалось выключить защиту, будильники не отменены — пробуем снова: {p1}',
  engineLockCheckFailed: 'Не удалось проверить блокировку экрана. Нажмите ещё раз, чтобы повторить попытку.',
  engineHostCallFailed: '{p1} не ответил или завершился сбоем: {p2}',
};

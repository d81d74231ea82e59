import { msg } from '../define';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine = {
  engineMissedWhileClosed: msg('The check-in at {p1} was missed while the app was closed — the next one is armed for {p2}', 'text', 'text'),
  engineNextTooFar: msg('The stored next check-in ({p1}) lay too far ahead — armed for {p2} instead', 'text', 'text'),
  engineStoredValueDamaged: msg('A stored value could not be used and its first-run value is taken instead: {p1}', 'text'),
  engineStopNotTaken: '⚠️ Protection is not stopped yet — trying again',
  engineStopFailed: msg('Protection could not be stopped, the alarms were not cancelled — trying again: {p1}', 'text'),
  engineLockCheckFailed: 'The screen lock could not be checked. Tap again to try once more.',
  engineHostCallFailed: msg('{p1} did not answer or failed: {p2}', 'text', 'text'),
};

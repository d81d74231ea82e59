import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'ro'> = {
  engineMissedWhileClosed: 'Check-in-ul de la {p1} a fost ratat cât timp aplicația era închisă — următorul este setat pentru {p2}',
  engineNextTooFar: 'Următorul check-in salvat ({p1}) era prea departe — setat în schimb pentru {p2}',
  engineStoredValueDamaged: 'O valoare salvată nu a putut fi folosită și se ia valoarea ei inițială: {p1}',
  engineStopNotTaken: '⚠️ Protecția nu este încă oprită — se încearcă din nou',
  engineStopFailed: 'Protecția nu a putut fi oprită, alarmele nu au fost anulate — se încearcă din nou: {p1}',
  engineLockCheckFailed: 'Blocarea ecranului nu a putut fi verificată. Atinge din nou pentru a încerca încă o dată.',
  engineHostCallFailed: '{p1} nu a răspuns sau a eșuat: {p2}',
};

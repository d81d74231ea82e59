import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'nl'> = {
  engineMissedWhileClosed: 'De controle van {p1} is gemist terwijl de app gesloten was — de volgende staat ingesteld op {p2}',
  engineNextTooFar: 'De opgeslagen volgende controle ({p1}) lag te ver vooruit — in plaats daarvan ingesteld op {p2}',
  engineStoredValueDamaged: 'Een opgeslagen waarde was onbruikbaar en de beginwaarde wordt gebruikt: {p1}',
  engineStopNotTaken: '⚠️ De bescherming is nog niet gestopt — er wordt opnieuw geprobeerd',
  engineStopFailed: 'De bescherming kon niet worden gestopt, de alarmen zijn niet geannuleerd — er wordt opnieuw geprobeerd: {p1}',
  engineLockCheckFailed: 'De schermvergrendeling kon niet worden gecontroleerd. Tik opnieuw om het nog eens te proberen.',
  engineHostCallFailed: '{p1} gaf geen antwoord of is mislukt: {p2}',
};

import type { Texts } from '../texts';

export const silent: Texts<'silent', 'nl'> = {
  silentSosOn: 'SOS wordt meteen verstuurd, zonder vraag',
  silentSosOff: 'Vraagt “Gaat het goed met u?” na een val',
  silentSosTooltip: 'Als dit aan staat, verschijnt er na een gedetecteerde val geen vraag.',
};

import type { Texts } from '../texts';

export const silent: Texts<'silent', 'fr'> = {
  silentSosOn: 'Le SOS part aussitôt, sans question',
  silentSosOff: 'Demande « Tout va bien ? » après une chute',
  silentSosTooltip: 'Activé, aucune question n’apparaît après la détection d’une chute.',
};

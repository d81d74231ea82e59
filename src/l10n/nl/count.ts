import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'nl'> = {
  countLimitMessage: 'Limiet bereikt: u kunt er hoogstens {p1} toevoegen (“{p2}”).',
};

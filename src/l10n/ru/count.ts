import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'ru'> = {
  countLimitMessage: 'Достигнут лимит: можно добавить не более {p1} («{p2}»).',
};

import { msg } from '../define';

/** Said when a count limit of the remote configuration is reached. */
export const count = {
  countLimitMessage: msg('Limit reached: you can add no more than {p1} (“{p2}”).', 'int', 'text'),
};

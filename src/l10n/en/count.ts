import { msg } from '../define';

/** The shared message of a reached count limit. */
export const count = {
  countLimitMessage: msg('You can add at most {p1} {p2}.', 'int', 'text'),
};

import { msg } from '../define';

/** The one message shown when a count limit of the remote limits is reached. */
export const count = {
  countLimitMessage: msg('Limit reached — you can add at most {p1} of this kind: {p2}.', 'int', 'text'),
};

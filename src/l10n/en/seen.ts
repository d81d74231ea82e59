import { msg } from '../define';

/** Status line of a seen entry; p1 the moment. */
export const seen = {
  seenAt: msg('Seen — {p1}', 'text'),
};

import { msg } from '../define';

/** Status line of an unseen entry; p1 the moment. */
export const not = {
  notSeenAt: msg('Not seen — {p1}', 'text'),
};

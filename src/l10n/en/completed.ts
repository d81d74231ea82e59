import { msg } from '../define';

/** State line of a note or to-do card marked done; p1 the feed's short time label. */
export const completed = {
  completedAt: msg('Completed — {p1}', 'text'),
};

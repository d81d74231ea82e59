import { msg } from '../define';

/** The home screen's toast with the next check-in time. */
export const hs = {
  hsNextCheckIn: msg('⏱ Next check-in: {p1}', 'text'),
};

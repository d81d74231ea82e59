import type { Texts } from '../texts';

export const snap: Texts<'snap', 'de'> = {
  snapToEdge: 'Am Rand einrasten',
  snapToEdgeSub: 'Rastet beim Loslassen am nächsten Rand ein',
};

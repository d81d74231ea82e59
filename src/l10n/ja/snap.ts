import type { Texts } from '../texts';

export const snap: Texts<'snap', 'ja'> = {
  snapToEdge: '端に吸着',
  snapToEdgeSub: '指を離すと一番近い端に吸着します',
};

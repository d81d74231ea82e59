import type { Texts } from '../texts';

export const share: Texts<'share', 'ro'> = {
  shareFailed: 'Partajarea a eșuat, încearcă din nou.',
};

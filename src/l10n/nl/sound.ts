import type { Texts } from '../texts';

export const sound: Texts<'sound', 'nl'> = {
  soundSystemDefault: 'Systeemstandaard',
};

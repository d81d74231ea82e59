// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const about: Texts<'about', 'pl'> = {
  aboutCheckFailed: 'Could not check — check your internet connection',
  aboutUpToDate: 'Your app is already up to date',
};

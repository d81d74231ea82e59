import type { Texts } from '../texts';

export const auto: Texts<'auto', 'hi'> = {
  autoBackupTitle: 'अपने-आप बैकअप',
  autoBackupOn: 'चालू — {p1}, {p2}',
};

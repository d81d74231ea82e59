import type { Texts } from '../texts';

export const auto: Texts<'auto', 'ur'> = {
  autoBackupTitle: 'خودکار بیک اپ',
  autoBackupOn: 'آن — {p1}، {p2}',
};

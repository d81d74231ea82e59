import type { Texts } from '../texts';

export const mark: Texts<'mark', 'hi'> = {
  markSeen: 'देखा गया चिह्नित करें',
  markUnseen: 'अनदेखा चिह्नित करें',
  markSeenAction: 'देखा गया',
  markUnseenAction: 'अनदेखा',
};

// Not translated yet
import type { Texts } from '../texts';

export const profile: Texts<'profile', 'tr'> = {
  profileIntro: 'These details are used only in the alert messages sent to your emergency contacts. They are stored on your device only.\n\nOnce you start using the app you can add more detail to your profile in Settings, so the alert messages say more.',
  profileNameLabel: 'Your Name',
  profileNameHint: 'First and last name',
  profileNameRequired: 'Name is required',
  profileEmailLabel: 'Your E-mail Address',
  profileEmailInvalid: 'Enter a valid e-mail address',
  profileEmailTip: 'We recommend using a Gmail address. If you mark our mail as “Safe” or “Not spam”, you will receive alerts without trouble.',
};

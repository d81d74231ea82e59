import type { Texts } from '../texts';

export const profile: Texts<'profile', 'pl'> = {
  profileIntro: 'Te dane są używane wyłącznie w wiadomościach alarmowych wysyłanych do twoich kontaktów alarmowych. Są przechowywane tylko na twoim urządzeniu.\n\nGdy zaczniesz korzystać z aplikacji, możesz uzupełnić swój profil w Ustawieniach, aby wiadomości alarmowe zawierały więcej informacji.',
  profileNameLabel: 'Twoje imię i nazwisko',
  profileNameHint: 'Imię i nazwisko',
  profileNameRequired: 'Imię i nazwisko są wymagane',
  profileEmailLabel: 'Twój adres e-mail',
  profileEmailInvalid: 'Wpisz prawidłowy adres e-mail',
  profileEmailTip: 'Zalecamy używanie adresu Gmail. Jeśli oznaczysz nasze wiadomości jako „Bezpieczne” lub „To nie spam”, alerty będą docierać bez problemów.',
};

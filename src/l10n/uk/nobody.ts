import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'uk'> = {
  nobodyToNotify: 'Немає активного екстреного контакту — ніхто не отримає сповіщення. Додайте його в розділі Налаштування > Контакти.',
  nobodySosHint: 'Немає активного екстреного контакту: додайте його в розділі Налаштування > Контакти.',
  nobodyWizardWarning: 'Екстрений контакт ще не вказано, тож про пропущену відмітку ніхто не дізнається. Після налаштування додайте його в розділі Налаштування > Контакти.',
};

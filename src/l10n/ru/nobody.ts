import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'ru'> = {
  nobodyToNotify: 'Нет активного экстренного контакта — никто не получит оповещение. Добавьте его в разделе Настройки > Контакты.',
  nobodySosHint: 'Нет активного экстренного контакта: добавьте его в разделе Настройки > Контакты.',
  nobodyWizardWarning: 'Экстренный контакт ещё не указан, поэтому о пропущенной отметке никто не узнает. После настройки добавьте его в разделе Настройки > Контакты.',
};

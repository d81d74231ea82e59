import type { Texts } from '../texts';

export const profile: Texts<'profile', 'nl'> = {
  profileIntro: 'Deze gegevens worden alleen gebruikt in de alarmberichten aan uw noodcontacten. Ze worden alleen op uw toestel bewaard.\n\nZodra u de app gebruikt, kunt u in Instellingen meer details aan uw profiel toevoegen, zodat de alarmberichten meer vertellen.',
  profileNameLabel: 'Uw naam',
  profileNameHint: 'Voor- en achternaam',
  profileNameRequired: 'Naam is verplicht',
  profileEmailLabel: 'Uw e-mailadres',
  profileEmailInvalid: 'Voer een geldig e-mailadres in',
  profileEmailTip: 'We raden een Gmail-adres aan. Als u onze mail markeert als “Veilig” of “Geen spam”, ontvangt u waarschuwingen zonder problemen.',
};

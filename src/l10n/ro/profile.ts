import type { Texts } from '../texts';

export const profile: Texts<'profile', 'ro'> = {
  profileIntro: 'Aceste date sunt folosite doar în mesajele de alertă trimise contactelor tale de urgență. Sunt stocate numai pe dispozitivul tău.\n\nDupă ce începi să folosești aplicația, îți poți completa profilul din Setări, pentru ca mesajele de alertă să spună mai multe.',
  profileNameLabel: 'Numele tău',
  profileNameHint: 'Prenume și nume',
  profileNameRequired: 'Numele este obligatoriu',
  profileEmailLabel: 'Adresa ta de e-mail',
  profileEmailInvalid: 'Introdu o adresă de e-mail validă',
  profileEmailTip: 'Îți recomandăm să folosești o adresă Gmail. Dacă marchezi mesajele noastre ca „Sigur” sau „Nu este spam”, vei primi alertele fără probleme.',
};

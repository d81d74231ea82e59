import type { Texts } from '../texts';

export const consent: Texts<'consent', 'it'> = {
  consentIntro: 'Prima di continuare, vogliamo che sappia quali dati usiamo e perché.',
  consentOnDeviceTitle: 'I suoi dati restano sul suo telefono',
  consentOnDeviceBody: 'I suoi contatti, promemoria, note e luoghi salvati restano solo sul suo telefono. Non li inviamo al nostro server.',
  consentOnAlarmTitle: 'Inviati solo quando scatta un allarme',
  consentOnAlarmBody: 'Se salta un check-in, o se viene rilevata una caduta o un SOS, dal nostro server passa solo ciò che serve per avvisare i contatti di emergenza che ha scelto.',
  consentNoAdsTitle: 'Niente pubblicità, niente vendita',
  consentNoAdsBody: 'Non usiamo i suoi dati per la pubblicità e non li vendiamo a nessuno.',
  consentReadPolicy: 'Leggi l’informativa sulla privacy completa',
  consentOptionalTitle: 'Autorizzazioni facoltative',
  consentOptionalIntro: 'Può disattivarle e l’app funziona lo stesso. Potrà modificarle in seguito nelle Impostazioni.',
  consentLocationTitle: 'Potete usare la mia posizione',
  consentLocationBody: 'Per la funzione “Ricordamelo in un luogo” e per condividere la mia posizione con i miei contatti di emergenza in caso di emergenza.',
  consentHealthTitle: 'Includi i miei dati sanitari negli avvisi',
  consentHealthBody: 'I dati che inserisco, come il mio gruppo sanguigno, possono essere inviati ai miei contatti e a chiunque mi stia aiutando in un’emergenza.',
  consentCrashTitle: 'Invia segnalazioni di errore',
  consentCrashBody: 'Se l’app smette di funzionare, il registro tecnico dell’errore viene inviato allo sviluppatore. Le sue informazioni personali non sono incluse.',
  consentAccept: 'Ho letto questa informativa e acconsento all’uso dei miei dati personali come descritto qui.',
};

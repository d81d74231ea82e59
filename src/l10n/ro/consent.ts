import type { Texts } from '../texts';

export const consent: Texts<'consent', 'ro'> = {
  consentIntro: 'Înainte să continui, vrem să știi ce date folosim și de ce.',
  consentOnDeviceTitle: 'Datele tale rămân pe telefon',
  consentOnDeviceBody: 'Contactele, mementourile, notițele și locurile tale salvate sunt păstrate doar pe telefonul tău. Nu le trimitem pe serverul nostru.',
  consentOnAlarmTitle: 'Trimise doar când pornește o alarmă',
  consentOnAlarmBody: 'Dacă ratezi un check-in sau se detectează o cădere ori un SOS, prin serverul nostru trece doar ce este necesar pentru a-ți alerta contactele de urgență alese.',
  consentNoAdsTitle: 'Fără reclame, nimic vândut',
  consentNoAdsBody: 'Nu folosim datele tale pentru reclame și nu le vindem nimănui.',
  consentReadPolicy: 'Citește Politica de confidențialitate completă',
  consentOptionalTitle: 'Permisiuni opționale',
  consentOptionalIntro: 'Le poți dezactiva, iar aplicația funcționează în continuare. Le poți modifica mai târziu din Setări.',
  consentLocationTitle: 'Poți folosi locația mea',
  consentLocationBody: 'Pentru funcția „Amintește-mi într-un loc” și pentru a le trimite contactelor mele de urgență locația mea, dacă am o urgență.',
  consentHealthTitle: 'Include datele mele de sănătate în alerte',
  consentHealthBody: 'Datele pe care le introduc, cum ar fi grupa mea sanguină, pot fi trimise contactelor mele și oricui mă ajută într-o urgență.',
  consentCrashTitle: 'Trimite rapoarte de erori',
  consentCrashBody: 'Dacă aplicația nu mai funcționează, trimite dezvoltatorului raportul tehnic al erorii. Datele tale personale nu sunt incluse.',
  consentAccept: 'Am citit această informare și sunt de acord ca datele mele personale să fie folosite așa cum este descris aici.',
};

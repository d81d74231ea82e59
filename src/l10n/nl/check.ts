import type { Texts } from '../texts';

export const check: Texts<'check', 'nl'> = {
  checkInIntro: 'De app heeft uitgebreide controle- en herinneringsfuncties. Om te beginnen vragen we u echter alleen het tijdstip van de dag dat u het beste uitkomt.\n\nOp het gekozen tijdstip doet de app een korte controle: “Gaat het goed met u?” Als u niet antwoordt, begint de app zich zorgen om u te maken en kan hij uw noodcontacten waarschuwen.\n\nMet meer controletijden bent u beter beschermd. Stel er minstens één in.',
  checkInGraceTitle: 'Reactietijd',
  checkInGraceDesc: 'Nadat de controlemelding is verstuurd, krijgt u binnen de gekozen tijd 4 herinneringen. Komt er dan nog steeds geen antwoord, dan gaan er automatisch berichten naar uw noodcontacten.',
  checkInSummary: {
    one: 'De app controleert om {p1} of het goed met u gaat. Bij elke controle hebt u {p2} minuut om te reageren.',
    other: 'De app controleert om {p1} of het goed met u gaat. Bij elke controle hebt u {p2} minuten om te reageren.',
  },
};

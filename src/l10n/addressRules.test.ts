// One form of address per language: Spanish and Italian speak to the user formally (usted, Lei),
// Romanian informally (tu). Each language lists the telling words of the form it does not use;
// none of them may stand in any of its texts.
import { describe, expect, it } from 'vitest';
import { ALL_TEXTS } from '../test/catalogues';
import { PLURAL_FORMS, type AnyPluralTexts } from './define';

type Lang = 'es' | 'it' | 'ro';

// JavaScript's \b knows no accented letters, so the edges of a word are spelled out.
const EDGE_BEFORE = '(?<![\\p{L}\\p{M}])';
const EDGE_AFTER = '(?![\\p{L}\\p{M}])';

/** Any of the words, wherever it stands. */
const anywhere = (...words: string[]) => new RegExp(`${EDGE_BEFORE}(?:${words.join('|')})${EDGE_AFTER}`, 'giu');

/**
 * Any of the imperatives where an instruction begins: at the start of the text, of a sentence or
 * of a step (after an arrow, a dot, a dash or a leading emoji). Elsewhere these words are the
 * third person ("el contacto toca el enlace"), which is no address at all.
 */
const opening = (...verbs: string[]) =>
  new RegExp(`(?:^|[.!?¡¿:;—→·•\\n]|\\p{Extended_Pictographic}\\uFE0F?)\\s*(${verbs.join('|')})${EDGE_AFTER}`, 'giu');

interface Voice {
  /** The other form's pronouns, possessives and verbs. */
  markers: RegExp[];
  /** Texts given to us in the other form and kept as given: key → why. */
  kept: Readonly<Record<string, string>>;
}

const VOICES: Readonly<Record<Lang, Voice>> = {
  es: {
    markers: [
      anywhere('tú', 'ti', 'te', 'contigo', 'tu', 'tus', 'tuyos?', 'tuyas?'),
      // Second-person verbs; "ve" is left out, it is also the usted form.
      anywhere('puedes', 'tienes', 'quieres', 'estás', 'debes', 'eres', 'has', 'haces', 'sabes', 'necesitas', 'ves', 'vas'),
      anywhere('inténtalo', 'asegúrate', 'desplázate', 'pídele', 'compártelo', 'apúntalo', 'actívalas?', 'permítela', 'hazlos'),
      opening('pulsa', 'toca', 'elige', 'introduce', 'comprueba', 'revisa', 'añade', 'acepta', 'pide', 'mantén', 'suelta'),
    ],
    kept: {},
  },
  it: {
    markers: [
      anywhere('tu', 'ti', 'te', 'tuo', 'tua', 'tuoi', 'tue'),
      // Second-person verbs; "sei" is left out, it is also the number six.
      anywhere('puoi', 'devi', 'vuoi', 'hai', 'stai', 'riprova', 'di[’\']'),
      // Buttons and menu entries keep the usual command form of Italian screens ("Apri l’app",
      // "Annulla"), so only the verbs that ask something of the user in a sentence are listed.
      opening('premi', 'tocca', 'controlla', 'inserisci', 'chiedi', 'trova', 'tieni', 'rilascia', 'scorri'),
    ],
    kept: {},
  },
  ro: {
    markers: [
      anywhere('dumneavoastră', 'dvs\\.?', 'vă', 'v(?=-\\p{L})', 'voastră', 'vostru', 'voștri', 'voastre'),
      anywhere('ați', 'sunteți', 'aveți', 'puteți', 'doriți', 'trebuiți'),
      anywhere('apăsați', 'atingeți', 'verificați', 'încercați', 'adăugați', 'alegeți', 'introduceți', 'sunați',
        'deschideți', 'activați', 'permiteți', 'acordați', 'confirmați', 'reporniți', 'setați', 'folosiți', 'așteptați', 'spuneți'),
    ],
    kept: {},
  },
};

/** The other form's words found in a text, as written there. */
function otherFormIn(lang: Lang, text: string): string[] {
  return VOICES[lang].markers.flatMap((re) => [...text.matchAll(re)].map((m) => (m[1] ?? m[0]).trim()));
}

/** Every text of a language's catalogue, each plural form on its own: [key, text]. */
function textsOf(lang: Lang): [string, string][] {
  const families = ALL_TEXTS[lang] as unknown as Record<string, Record<string, string | AnyPluralTexts>>;
  return Object.values(families).flatMap((entries) => Object.entries(entries).flatMap(([key, value]) =>
    (typeof value === 'string'
      ? [[key, value] as [string, string]]
      : PLURAL_FORMS.flatMap((f) => (value[f] === undefined ? [] : [[`${key}.${f}`, value[f]] as [string, string]])))));
}

describe('the markers of the other form of address', () => {
  // Each sentence with the words that give it away; an empty list is a legitimate sentence.
  it.each([
    ['es', '¡Pulsa KEVU!', ['Pulsa']],
    ['es', 'Vuelve a introducir tu PIN', ['tu']],
    ['es', 'No se pudo enviar el SOS, inténtalo de nuevo.', ['inténtalo']],
    ['es', '📋 Toca + arriba a la derecha → busca {p1}', ['Toca']],
    ['es', '¿Estás bien?', ['Estás']],
    ['es', 'Cuando el contacto toca el enlace, se abre el bot.', []],
    ['es', 'Si no la ve, la protección no está funcionando.', []],
    ['es', 'Lee sus notas', []],
    ['es', '¿Está bien%name%?', []],
    ['it', 'Premi KEVU!', ['Premi']],
    ['it', '🆘  SOS — Chiedi aiuto subito', ['Chiedi']],
    ['it', 'È stato inviato un messaggio ai tuoi contatti.\nOra stai bene?', ['tuoi', 'stai']],
    ['it', 'Puoi scaricarlo dalla schermata Informazioni.', ['Puoi']],
    ['it', 'Prima di’ «KEVU»', ['di’']],
    ['it', 'Sono le sei e mezza', []],
    ['it', 'Verifica autorizzazioni: impossibile leggere la data', []],
    ['it', 'Apri l’app', []],
    ['it', 'Tocchi per aprire il calendario.', []],
    ['it', '%greeting%è l\'ora del suo check-in. Prema il pulsante di check-in.', []],
    ['ro', 'Vă rugăm să sunați chiar dumneavoastră pe cineva.', ['Vă', 'dumneavoastră', 'sunați']],
    ['ro', 'Apăsați butonul de check-in.', ['Apăsați']],
    ['ro', 'Dacă ați uitat, v-am trimis un e-mail.', ['v', 'ați']],
    ['ro', 'Te rugăm să suni chiar tu pe cineva.', []],
    ['ro', 'prin serverul nostru trece doar ce este necesar pentru a-ți alerta contactele', []],
    ['ro', 'Bărbați, frați și prieteni', []],
  ] as [Lang, string, string[]][])('%s: %j', (lang, text, found) => {
    expect(otherFormIn(lang, text)).toEqual(found);
  });
});

describe.each(Object.keys(VOICES) as Lang[])('%s speaks with one voice', (lang) => {
  const { kept } = VOICES[lang];
  const texts = textsOf(lang);

  it('in every text', () => {
    const faults = texts.filter(([key]) => kept[key.split('.')[0]!] === undefined)
      .flatMap(([key, text]) => {
        const found = otherFormIn(lang, text);
        return found.length > 0 ? [`${key}: ${found.join(', ')} — ${text}`] : [];
      });
    expect(faults).toEqual([]);
  });

  it('keeps only texts that still need keeping', () => {
    const stale = Object.keys(kept).filter((key) => !texts.some(([k, text]) => k.split('.')[0] === key && otherFormIn(lang, text).length > 0));
    expect(stale).toEqual([]);
  });
});

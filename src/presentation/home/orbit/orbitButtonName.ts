/**
 * A button's name for a screen reader: the title of what it opens, led by the word on the button
 * where the title lacks it, so that what is seen can also be said (a voice command names the label).
 */
export function orbitButtonName(label: string, title: string, locale: string): string {
  return holdsWords(title, label, locale) ? title : `${label} — ${title}`;
}

/** Remarks in brackets, which a reader may skip; the full-width ones too. */
const BRACKETED = /\([^()]*\)|（[^（）]*）/gu;

function wordsOf(text: string, locale: string): string[] {
  const segments = new Intl.Segmenter(locale, { granularity: 'word' }).segment(text.normalize('NFC').replace(BRACKETED, ' '));
  return [...segments].filter((s) => s.isWordLike).map((s) => s.segment);
}

/**
 * Whether `name` holds the whole words of `label`, in their order: "ses" is not in "Çan Sesi". Both
 * the language's own case folding and the plain one must agree, since a checker folds without the
 * language (Turkish "I" is "ı" to the one and "i" to the other).
 */
export function holdsWords(name: string, label: string, locale: string): boolean {
  const folds = [(s: string) => s.toLocaleLowerCase(locale), (s: string) => s.toLowerCase()];
  return folds.every((fold) => {
    const want = wordsOf(label, locale).map(fold);
    const have = wordsOf(name, locale).map(fold);
    return want.length === 0 || have.some((_, i) => want.every((w, j) => have[i + j] === w));
  });
}

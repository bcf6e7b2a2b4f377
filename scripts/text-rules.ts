// The language rules the question texts follow beyond length and repeats: varied openings, neutral
// Latin-American Spanish and no slash forms. Plain functions on texts, used by the content check.

/** The most characters of one question text. */
export const MAX_QUESTION_LENGTH = 160;

/** The most truths of one list that may start with the same first-word family. */
export const MAX_OPENING_SHARE = 0.4;

/**
 * The first words that count as one opening, per language: a word's inflected forms together. The
 * first form names the family; a word not listed is a family of its own.
 */
const OPENING_FAMILIES: Readonly<Record<string, readonly (readonly string[])[]>> = {
  de: [
    ['was'],
    ['welche', 'welcher', 'welches', 'welchen', 'welchem'],
    ['wer', 'wen', 'wem', 'wessen'],
    ['hast', 'hattest', 'hättest'],
    ['bist', 'warst', 'wärst'],
    ['würdest', 'wirst'],
    ['kannst', 'konntest', 'könntest'],
  ],
  en: [
    ['what', "what's", 'whats'],
    ['who', "who's", 'whom', 'whose'],
    ['how', "how's"],
    ['have', 'has', 'had', "haven't", "hasn't"],
    ['would', "wouldn't", "would've"],
    ['do', 'does', 'did', "don't", "didn't"],
    ['is', 'are', 'was', 'were', "isn't", "aren't"],
  ],
  es: [
    ['qué'],
    ['cuál', 'cuáles'],
    ['quién', 'quiénes'],
    ['cuánto', 'cuánta', 'cuántos', 'cuántas'],
    ['dónde', 'adónde'],
    ['alguna', 'alguno', 'algún'],
    ['has', 'habías', 'habrías', 'hubieras'],
  ],
  fr: [
    ['quel', 'quelle', 'quels', 'quelles', 'lequel', 'laquelle', 'lesquels', 'lesquelles'],
    ['que', 'quoi'],
    ['le', 'la', 'les'],
    ['as', 'avais', 'aurais', 'avez', 'aviez', 'auriez'],
    ['es', 'étais', 'serais', 'êtes'],
  ],
  it: [
    ['qual', 'quale', 'quali'],
    ['cosa', 'che'],
    ['quanto', 'quanta', 'quanti', 'quante'],
    ['il', 'lo', 'la', 'i', 'gli', 'le'],
    ['hai', 'avevi', 'avresti'],
    ['sei', 'eri', 'saresti'],
  ],
};

/** Elided French and Italian words, restored so that "Qu’est-ce" opens with "que" and "Com’è" with "come". */
const ELISIONS: Readonly<Record<string, string>> = {
  qu: 'que',
  l: 'le',
  d: 'de',
  j: 'je',
  c: 'ce',
  n: 'ne',
  s: 'se',
  m: 'me',
  t: 'te',
  com: 'come',
  dov: 'dove',
  cos: 'cosa',
  quest: 'questo',
  quell: 'quello',
  un: 'uno',
  dell: 'dello',
  all: 'allo',
  nell: 'nello',
  sull: 'sullo',
};

const FAMILY_OF: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map(
  Object.entries(OPENING_FAMILIES).map(([code, families]) => [
    code,
    new Map(families.flatMap((forms) => forms.map((form) => [form, forms[0]] as const))),
  ]),
);

/** The words' apostrophes (’ and ') as one character, for matching. */
const APOSTROPHES = /[’']/g;

/**
 * The first-word family a text opens with, in language `code`: the first word lower-cased, leading
 * ¿ ¡ « and quotes dropped, an elision restored, a French "-tu" or "-ce" dropped, then grouped with its
 * inflected forms. English contractions stay one word ("what's").
 */
export function openingFamily(code: string, text: string): string {
  const start = text
    .trim()
    .toLowerCase()
    .replace(/^[\s¿¡«»"“”„‚‘’'(\-–—…]+/u, '');
  const match = /^[\p{L}\p{M}’'-]+/u.exec(start);
  if (!match) return '';
  let word = match[0].replace(APOSTROPHES, "'");
  if (code === 'fr' || code === 'it') {
    const elided = /^([\p{L}]+)'/u.exec(word);
    if (elided) word = ELISIONS[elided[1]] ?? elided[1];
  }
  if (code === 'fr') word = word.split('-')[0];
  return FAMILY_OF.get(code)?.get(word) ?? word;
}

export interface OpeningShare {
  family: string;
  count: number;
  share: number;
}

/** The opening families of `texts`, most common first (ties by name). */
export function openingShares(code: string, texts: readonly string[]): OpeningShare[] {
  const counts = new Map<string, number>();
  for (const text of texts) {
    const family = openingFamily(code, text);
    counts.set(family, (counts.get(family) ?? 0) + 1);
  }
  return [...counts]
    .map(([family, count]) => ({ family, count, share: count / texts.length }))
    .sort((a, b) => b.count - a.count || a.family.localeCompare(b.family));
}

/** A problem text when one family opens more than the allowed share of `truths`, otherwise null. */
export function openingProblem(code: string, truths: readonly string[]): string | null {
  const [top] = openingShares(code, truths);
  if (!top || top.share <= MAX_OPENING_SHARE) return null;
  return (
    `${Math.round(top.share * 100)} % of the truths (${top.count} of ${truths.length}) open with ` +
    `"${top.family}…", more than ${MAX_OPENING_SHARE * 100} %`
  );
}

/** Vosotros pronouns and verb forms that have no stem-independent ending. */
const VOSOTROS_WORDS = new Set([
  'vosotros',
  'vosotras',
  'vuestro',
  'vuestra',
  'vuestros',
  'vuestras',
  'os',
  'sois',
  'vais',
  'veis',
  'dais',
  'haced',
  'decid',
  'id',
  'venid',
  'mirad',
  'elegid',
  'escuchad',
  'contad',
  'cantad',
  'bailad',
  'imaginad',
  'adivinad',
  'votad',
  'poned',
  'sentaos',
  'levantaos',
  'poneos',
  'callaos',
]);

/**
 * Vosotros verb endings: "-áis"/"-éis" (habláis, tenéis, seáis), "-íais" (teníais, haríais) and the
 * preterite "-steis" (dijisteis). No other Spanish word ends so; "país" and "maíz" do not match.
 */
const VOSOTROS_ENDING = /(?:áis|éis|íais|steis)$/u;

/** Words said in Spain that a Latin-American player would not (or would take amiss). */
const SPAIN_ONLY_WORDS = new Set([
  'peque',
  'peques',
  'móvil',
  'móviles',
  'movil',
  'guay',
  'guays',
  'ordenador',
  'ordenadores',
  'zumo',
  'zumos',
  'gafas',
  'chaval',
  'chavala',
  'chavales',
  'chavalas',
  'mola',
  'molan',
  'molar',
  'flipar',
  'flipas',
  'flipante',
  'currar',
  'curro',
  'patata',
  'patatas',
  'cacahuete',
  'cacahuetes',
  'melocotón',
  'tirita',
  'gilipollas',
]);

/**
 * Forms of "coger" (vulgar in much of Latin America): coger, coge, cogí, cógelo, cogiendo, cojo…;
 * "escoger" and "recoger" are other words and are fine.
 */
const COGER = /^(?:c[oó]g[eií]\p{L}*|coj[oa]s?|cojan)$/u;

/**
 * Rules for words in context: "vale" as an interjection ("Vale, …", "¿vale?"), not "vale la pena" or
 * "¿Cuánto vale?"; "piso" as a flat ("tu piso", "compartir piso"), not the floor ("en el piso").
 */
const SPAIN_ONLY_PHRASES: readonly [RegExp, string][] = [
  [/(?:^|[.,;:¿¡!?]\s*)vale(?=\s*(?:[,.;:!?…]|$))/u, 'vale'],
  [/(?<![\p{L}])(?:mi|tu|su|sus|mis|tus|nuestro|compartir|compartes|compartía)\s+pisos?(?![\p{L}])/u, 'piso'],
];

/** The vosotros forms and Spain-only words of a Spanish text, in text order, each once. */
export function spanishFormProblems(text: string): string[] {
  const lower = text.toLowerCase();
  const found: string[] = [];
  const add = (what: string) => {
    if (!found.includes(what)) found.push(what);
  };
  for (const [word] of lower.matchAll(/\p{L}+/gu)) {
    if (VOSOTROS_WORDS.has(word) || VOSOTROS_ENDING.test(word)) add(`the vosotros form "${word}"`);
    else if (SPAIN_ONLY_WORDS.has(word) || COGER.test(word)) add(`the Spain-only word "${word}"`);
  }
  for (const [pattern, word] of SPAIN_ONLY_PHRASES) {
    if (pattern.test(lower)) add(`the Spain-only word "${word}"`);
  }
  return found;
}

/** A word followed by "/" and one to three letters ("piccolo/a", "amigos/as", "ein/e"). */
const SLASH_FORM = /\p{L}+\/\p{L}{1,3}(?!\p{L})/u;

/** The first slash form of a text, or null. */
export function slashForm(text: string): string | null {
  return SLASH_FORM.exec(text)?.[0] ?? null;
}

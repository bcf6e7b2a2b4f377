/*
 * Pins down the question-text rules on sample sentences: which family an opening belongs to, when
 * one family opens too many truths, which Spanish forms are reported and what counts as a slash
 * form. The functions are plain, so the cases share no state and can run in any order. The opening
 * rule builds on the families, so a fault in the grouping can fail both blocks. Tables of hits
 * stand beside near misses, which guard against patterns that match too much.
 */
import { describe, expect, it } from 'vitest';
import { openingFamily, openingProblem, openingShares, slashForm, spanishFormProblems } from './text-rules';

describe('openingFamily', () => {
  // The third column is the first form of the family, not the word itself: "Hättest" gives "hast".
  // For "Qu'aimerais-tu" the part before the apostrophe, "qu", is restored to "que"; "As-tu" is
  // cut at the hyphen to "as". "Com’era" becomes "come", which no Italian family lists, so it
  // stands for itself.
  it.each<[string, string, string]>([
    ['de', 'Welches Tier wärst du?', 'welche'],
    ['de', 'Welchem Star …', 'welche'],
    ['de', '„Was würdest du tun?“', 'was'],
    ['de', 'Hättest du lieber …', 'hast'],
    ['en', "What's the oddest thing …", 'what'],
    ['en', 'What’s the oddest thing …', 'what'],
    ['en', 'Which film …', 'which'],
    ['es', '¿Qué harías …?', 'qué'],
    ['es', '¡¿Cuáles son …?', 'cuál'],
    ['es', '  ¿Quiénes …?', 'quién'],
    ['fr', 'Quelles sont …', 'quel'],
    ['fr', '« Quel est … »', 'quel'],
    ['fr', 'Qu’est-ce que tu …', 'que'],
    ['fr', "Qu'aimerais-tu …", 'que'],
    ['fr', 'L’endroit le plus …', 'le'],
    ['fr', 'As-tu déjà …', 'as'],
    ['fr', 'Aurais-tu …', 'as'],
    ['it', 'Quali sono …', 'qual'],
    ['it', 'Qual è …', 'qual'],
    ['it', 'Che cosa …', 'cosa'],
    ['it', 'Cos’è …', 'cosa'],
    ['it', 'Com’era …', 'come'],
    ['it', 'Chi …', 'chi'],
  ])('%s "%s" opens with %s', (code, text, family) => {
    expect(openingFamily(code, text)).toBe(family);
  });

  it('keeps words of other families apart and reads the language only for its own table', () => {
    expect(openingFamily('es', '¿Cuándo …?')).toBe('cuándo');
    expect(openingFamily('fr', 'Qui …')).toBe('qui');
    // "quel" is only grouped in French; in Italian it is a word of its own.
    expect(openingFamily('it', 'Quel giorno …')).toBe('quel');
  });
});

describe('the opening rule', () => {
  // The index makes the texts differ while the first word alone decides the family.
  const truths = (openings: string[]) => openings.map((word, index) => `${word} ${index}?`);

  it('allows exactly 40 % and reports more, naming the family', () => {
    // "Quel" and "Quelle" are one family, so 2 of 5 is a share of 0.4, which still passes.
    const atLimit = truths(['Quel', 'Quelle', 'Qui', 'Comment', 'Si']);
    expect(openingProblem('fr', atLimit)).toBeNull();
    // A third form of the same family makes it 3 of 5, or 60 %.
    const over = truths(['Quel', 'Quelle', 'Quels', 'Qui', 'Si']);
    expect(openingProblem('fr', over)).toBe('60 % of the truths (3 of 5) open with "quel…", more than 40 %');
  });

  // "cuál" and "si" tie at one each and are then ordered by name.
  it('counts the shares most common first', () => {
    expect(openingShares('es', ['¿Qué a?', '¿Qué b?', '¿Cuál c?', 'Si d…'])).toEqual([
      { family: 'qué', count: 2, share: 0.5 },
      { family: 'cuál', count: 1, share: 0.25 },
      { family: 'si', count: 1, share: 0.25 },
    ]);
    // An empty list has no top family, so there is no share to judge.
    expect(openingProblem('de', [])).toBeNull();
  });
});

describe('spanishFormProblems', () => {
  // Word hits come first in text order, phrase hits after them. "haríais" is caught by its ending,
  // but "fuerais" has no accent and is not. "piso" counts only after certain words: "tu piso" is
  // reported, "Compartiste piso" is not.
  it.each<[string, string[]]>([
    ['¿Vosotros qué pensáis?', ['the vosotros form "vosotros"', 'the vosotros form "pensáis"']],
    ['Enseña vuestro mejor baile.', ['the vosotros form "vuestro"']],
    ['¿Os atrevéis?', ['the vosotros form "os"', 'the vosotros form "atrevéis"']],
    ['¿Qué haríais si fuerais ricos?', ['the vosotros form "haríais"']],
    ['¿Qué dijisteis ayer?', ['the vosotros form "dijisteis"']],
    ['¿Sois amigos?', ['the vosotros form "sois"']],
    ['Haced una fila.', ['the vosotros form "haced"']],
    ['Enséñale tu móvil al peque.', ['the Spain-only word "móvil"', 'the Spain-only word "peque"']],
    ['¿Qué tan guay es tu ordenador?', ['the Spain-only word "guay"', 'the Spain-only word "ordenador"']],
    ['Coge el teléfono.', ['the Spain-only word "coge"']],
    ['¿Alguna vez cogiste un zumo ajeno?', ['the Spain-only word "cogiste"', 'the Spain-only word "zumo"']],
    ['Vale, ahora canta.', ['the Spain-only word "vale"']],
    ['Canta algo, ¿vale?', ['the Spain-only word "vale"']],
    ['¿Compartiste piso alguna vez?', []],
    ['Describe tu piso ideal.', ['the Spain-only word "piso"']],
  ])('flags "%s"', (text, problems) => {
    expect(spanishFormProblems(text)).toEqual(problems);
  });

  // Near misses of the patterns: "Seis" lacks the accent of "-éis", "caos" only ends in the listed
  // word "os", "escoges" does not begin with "cog", and "vale" in "Eso no vale." follows a word
  // instead of punctuation or the start.
  it.each([
    '¿En qué país te gustaría vivir?',
    'Come una tortilla de maíz imaginaria.',
    '¿Qué vale la pena hacer un domingo?',
    '¿Cuánto vale tu tiempo?',
    'Eso no vale.',
    'Acuéstate en el piso diez segundos.',
    'Sube un piso por la escalera y vuelve.',
    '¿Qué canción escoges? ¿Cuál recoges primero?',
    'Digan ustedes qué opinan de sus celulares.',
    'Baila con tus lentes de sol imaginarios.',
    'Ese caos de deseos y paseos.',
    '¿Seis o siete?',
  ])('leaves correct Latin-American Spanish alone: "%s"', (text) => {
    expect(spanishFormProblems(text)).toEqual([]);
  });
});

describe('slashForm', () => {
  // At most three letters may follow the slash, and no further letter after them, so "Nein" and
  // "oder" do not match in part. "24/7" has no letters. With two forms in a text the first is
  // returned, in its original case.
  it.each<[string, string | null]>([
    ['Da piccolo/a, cosa volevi fare?', 'piccolo/a'],
    ['¿Tu mejor amigo/a?', 'amigo/a'],
    ['Nenne ein/e Freund/in.', 'ein/e'],
    ['¿Amigos/as?', 'Amigos/as'],
    ['Quale amico o amica?', null],
    ['Ja/Nein', null],
    ['24/7 am Telefon', null],
    ['Und/oder beides?', null],
  ])('"%s" → %s', (text, form) => {
    expect(slashForm(text)).toBe(form);
  });
});

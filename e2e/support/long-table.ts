/*
 * Replaces the app's question store with six very long questions and optionally saves a list of
 * long player names, so that a test can see whether a layout holds at its fullest. The texts live
 * here as plain data and are sent into the page, where the records are built with the app's own
 * class and written through its hooks. The hooks must already exist on the window, so a caller
 * waits for them first, as `withTable` does before it seeds and then opens the game.
 */
import type { Page } from 'playwright-core';

/** Three names of 24 characters, the longest the player list takes. */
export const LONG_NAMES = [
  'Maximilian Friedrich Ott',
  'Charlotte Marie Beaumont',
  'Alexandra Wilhelmina Roe',
];

/** Questions of 151 to 160 characters in English, German and French, three of each type. */
export const LONG_QUESTIONS: Record<string, { truth: string[]; dare: string[] }> = {
  en: {
    truth: [
      'What is the most embarrassing thing you have ever done at a family celebration, who saw it happen, and have you ever told anybody the whole story until tonight?',
      'Which person at this table would you call first if you had just won a holiday for two, and what would you secretly hope they would say to you on the telephone?',
      'Tell us about the last time you pretended to like a present, what it was, who had chosen it for you, and what you did with it when nobody else was looking.',
    ],
    dare: [
      'Stand up, choose a player sitting opposite you and give them a dramatic speech of thanks for a prize they never won, with tears, applause and a bow at the end.',
      'Call the name of every player at this table in your best opera voice, one after the other, and finish with a long high note that lasts until somebody laughs.',
      'Walk around the table like a catwalk model while another player describes your outfit as if it were the most important fashion show of the year in all of Paris.',
    ],
  },
  de: {
    truth: [
      'Was war das Peinlichste, das dir je auf einer Familienfeier passiert ist, wer hat es gesehen, und hast du die ganze Geschichte schon vor heute jemandem erzählt?',
      'Welche Person an diesem Tisch würdest du zuerst anrufen, wenn du eine Urlaubsreise für zwei gewonnen hättest, und was sollte sie dir am Telefon dann sagen?',
      'Erzähl vom letzten Mal, als du so getan hast, als ob dir ein Geschenk gefällt: Was war es, wer hatte es ausgesucht, und was hast du danach damit gemacht?',
    ],
    dare: [
      'Steh auf, wähle einen Mitspieler dir gegenüber und halte eine dramatische Dankesrede für einen Preis, den er nie gewonnen hat, mit Tränen, Applaus, Verbeugung.',
      'Ruf die Namen aller Mitspielerinnen und Mitspieler an diesem Tisch mit deiner besten Opernstimme und beende es mit einem langen hohen Ton, bis jemand lacht.',
      'Lauf wie ein Model um den Tisch, während ein anderer Mitspieler dein Outfit beschreibt, als wäre es die wichtigste Modenschau des Jahres in ganz Paris.',
    ],
  },
  fr: {
    truth: [
      'Quelle est la chose la plus gênante que tu aies faite lors d’une fête de famille, qui l’a vue, et as-tu raconté toute l’histoire à quelqu’un avant ce soir ?',
      'Quelle personne à cette table appellerais-tu en premier si tu gagnais un voyage pour deux, et qu’espérerais-tu en secret l’entendre te dire au téléphone ?',
      'Raconte la dernière fois où tu as fait semblant d’aimer un cadeau : qu’est-ce que c’était, qui l’avait choisi pour toi et qu’en as-tu fait ensuite, en vrai ?',
    ],
    dare: [
      'Lève-toi, choisis un joueur assis en face de toi et fais-lui un discours de remerciement dramatique pour un prix qu’il n’a jamais gagné, avec larmes et salut.',
      'Appelle chaque joueur de cette table par son prénom avec ta plus belle voix d’opéra, l’un après l’autre, et termine par une longue note aiguë jusqu’au fou rire.',
      'Fais le tour de la table comme un mannequin pendant qu’un autre joueur décrit ta tenue comme si c’était le défilé de mode le plus important de l’année à Paris !',
    ],
  },
};

/**
 * The part of the page's hooks that the seeding uses. It is a type only and checks nothing at run
 * time: if the app's store or settings change shape, the failure shows up inside the page's
 * evaluate call.
 */
interface TableHooks {
  QuestionType: { truth: unknown; dare: unknown };
  /**
   * `texts` is keyed by language code, the same codes that key LONG_QUESTIONS.
   */
  Question: new (init: { texts: Map<string, string>; type: unknown }) => unknown;
  services: {
    vessa: {
      getBox(name: string): {
        keys(): (number | string)[];
        deleteAll(keys: Iterable<number | string>): Promise<void>;
        addAll(values: Iterable<unknown>): Promise<unknown>;
      };
    };
    settings: { put(key: string, value: unknown): Promise<void> };
  };
}

/**
 * Sets a long table up through the e2e hooks: the built-in questions replaced by the long ones (each in
 * every language, so any language draws a long one) and, unless `players` is empty, the players saved.
 */
export async function seedLongTable(page: Page, players: readonly string[] = LONG_NAMES): Promise<void> {
  // The argument is serialised on its way into the page, so only plain data crosses. The Question
  // class and its type values exist in the page alone, which is why the records are made there.
  await page.evaluate(
    async ({ questions, players }) => {
      const hooks = (window as unknown as { __zarvento: TableHooks }).__zarvento;
      const box = hooks.services.vessa.getBox('questions');
      // Delete before adding: the keys are read from the box at this point, so in the opposite
      // order the new records would be deleted as well.
      await box.deleteAll(box.keys());
      // One record per type and index, holding that index's text in every language. For 'dare' and
      // i = 1 the map is en, de and fr, each with its second dare, and two types of three texts
      // give six records. The English list sets the count, so the other languages need at least as
      // many entries per type, or a record would carry an undefined text.
      const records = (['truth', 'dare'] as const).flatMap((type) =>
        questions.en[type].map(
          (_, i) =>
            new hooks.Question({
              texts: new Map(Object.keys(questions).map((code) => [code, questions[code][type][i]])),
              type: hooks.QuestionType[type],
            }),
        ),
      );
      await box.addAll(records);
      // An empty list skips the write altogether; it does not clear players that are already
      // stored.
      if (players.length > 0) await hooks.services.settings.put('players', [...players]);
    },
    { questions: LONG_QUESTIONS, players: [...players] },
  );
}

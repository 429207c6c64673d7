/*
 * Supplies the learning centre's articles from a fixed table in code, where each entry holds its
 * titles and subtitles in all catalogue languages beside the data that no language changes.
 * getAppArticles settles the language once, then maps each entry to a new Article carrying only
 * that language's texts. Picture paths are derived from the ids. The bodies are separate files,
 * also found by id and language, so an id ties an entry to its picture and its body files.
 */
import { catalogLanguage, type catalogs } from '../../i18n/texts';
import { Article, type ArticleCategory, type ArticleDate } from './models/article';

/**
 * Takes its keys from the text catalogues, so a language added there makes each title and subtitle
 * in the table a compile error until its text is supplied.
 */
type Localized = Readonly<Record<keyof typeof catalogs, string>>;

/**
 * Author names are plain strings outside Localized, so they read the same in every language.
 */
const SENIOR_ANALYST = 'Senior Analyst';
const STRATEGY_COACH = 'Strategy Coach';
/**
 * Picture paths are relative to the `public` folder. Moving or renaming a picture means changing
 * the path here as well.
 */
const ANALYST_IMAGE = 'assets/learning_center/authors/1.png';
const COACH_IMAGE = 'assets/learning_center/authors/3.png';
const APP_ICON_IMAGE = 'assets/learning_center/authors/app_icon.png';

/**
 * An entry keeps the texts of all languages together, unlike Article, which holds one language and
 * is what callers receive.
 */
interface ArticleEntry {
  /**
   * Also names the files that belong to the article: `201` gives the picture
   * `assets/learning_center/201.png` and the French body `./articles/201.fr.html`. If an id
   * changes without its body files, loadArticleBody throws MissingArticleError.
   */
  readonly id: string;
  /**
   * A fixed key that is not translated here, so it is equal in every language and can be compared
   * in code.
   */
  readonly category: ArticleCategory;
  readonly author: string;
  readonly authorImage: string;
  /**
   * Entered by hand and not computed from the body, so a longer or shorter text does not change
   * it.
   */
  readonly readMinutes: number;
  /**
   * The month counts from 1, so `month: 10` is October. The article's views are counted from local
   * midnight of this day.
   */
  readonly date: ArticleDate;
  /**
   * Multiplied by the whole days since `date`: 27 a day gives 27 × 365 = 9855 after 365 days. The
   * total is recomputed from this rate, so a new value also changes the views of days already
   * past.
   */
  readonly viewsPerDay: number;
  readonly title: Localized;
  readonly subtitle: Localized;
}

/** The seven articles, in the order the learning centre lists them. */
const ARTICLES: readonly ArticleEntry[] = [
  {
    id: '1',
    category: 'App',
    author: SENIOR_ANALYST,
    authorImage: ANALYST_IMAGE,
    readMinutes: 5,
    date: { year: 2021, month: 10, day: 1 },
    viewsPerDay: 27,
    title: { en: 'How do we do it?', fr: 'Étude de cas', pt: 'Estudo de caso', ro: 'Studiu de caz' },
    subtitle: {
      en: 'Research on what our app can do to your real, concerete winnings',
      fr: 'Recherche sur ce que notre application peut apporter à vos gains réels et concrets',
      pt: 'Pesquisa sobre o que nosso aplicativo pode fazer pelos seus ganhos reais e concretos',
      ro: 'Cercetare despre ceea ce poate face aplicația noastră pentru câștigurile tale reale și concrete',
    },
  },
  {
    id: '2',
    category: 'App',
    author: 'ZUV team',
    authorImage: APP_ICON_IMAGE,
    readMinutes: 4,
    date: { year: 2022, month: 6, day: 1 },
    viewsPerDay: 26,
    title: { en: 'Technology', fr: 'Technologie', pt: 'Tecnologia', ro: 'Tehnologie' },
    subtitle: {
      en: 'What makes our technology unique?',
      fr: "Qu'est-ce qui rend notre technologie unique ?",
      pt: 'O que torna nossa tecnologia única?',
      ro: 'Ce face tehnologia noastră să fie unică?',
    },
  },
  {
    id: '100',
    category: 'Betting',
    author: SENIOR_ANALYST,
    authorImage: ANALYST_IMAGE,
    readMinutes: 7,
    date: { year: 2022, month: 1, day: 1 },
    viewsPerDay: 33,
    title: {
      en: 'How to play? Foundamentals',
      fr: 'Comment jouer ? Fondamentaux',
      pt: 'Como jogar? Fundamentos',
      ro: 'Cum se joacă? Fundamentele',
    },
    subtitle: {
      en: 'Mastering the basics for a winning start',
      fr: 'Maîtriser les bases pour un bon départ',
      pt: 'Dominando o básico para um começo vitorioso',
      ro: 'Înțelegerea elementelor de bază pentru consistență în succes',
    },
  },
  {
    id: '101',
    category: 'Betting',
    author: 'ZUV Team',
    authorImage: APP_ICON_IMAGE,
    readMinutes: 4,
    date: { year: 2022, month: 6, day: 1 },
    viewsPerDay: 47,
    title: {
      en: 'Imporant rules',
      fr: 'Comment choisir le bon marché',
      pt: 'Como escolher o mercado certo',
      ro: 'Cum să alegi piața potrivită',
    },
    subtitle: {
      en: 'Discipline yourself to have results.',
      fr: 'Comment choisir le bon sous-titre du marché.',
      pt: 'Como escolher o subtítulo do mercado certo.',
      ro: 'Subtitlu despre cum să alegi piața potrivită.',
    },
  },
  {
    id: '200',
    category: 'Strategy',
    author: SENIOR_ANALYST,
    authorImage: ANALYST_IMAGE,
    readMinutes: 5,
    date: { year: 2022, month: 4, day: 1 },
    viewsPerDay: 17,
    title: {
      en: 'Martingale daily accumulator',
      fr: 'Coupon quotidien Martingale',
      pt: 'Cupom diário Martingale',
      ro: 'Biletul zilnic Martingale',
    },
    subtitle: {
      en: 'Using Betting Accumulatorsand the Pro Strategy in the Premium Page',
      fr: 'Utilisation des Coupons de paris et de la Stratégie Pro sur la page Premium',
      pt: 'Usando Cupons de Apostas e a Estratégia Pro na Página Premium',
      ro: 'Utilizarea Biletelor de Pariuri și a Strategiei Pro în pagina Premium',
    },
  },
  {
    id: '201',
    category: 'Strategy',
    author: STRATEGY_COACH,
    authorImage: COACH_IMAGE,
    readMinutes: 9,
    date: { year: 2022, month: 1, day: 1 },
    viewsPerDay: 31,
    title: {
      en: 'Live, heavy betting',
      fr: 'Paris en direct, mises importantes',
      pt: 'Ao vivo, apostas intensas',
      ro: 'Parieri live intense',
    },
    subtitle: {
      en: 'The Art of Live Betting: Making Informed Decisions',
      fr: "L'art des paris en direct : prendre des décisions éclairées",
      pt: 'A Arte das Apostas Ao Vivo: Tomando Decisões Informadas',
      ro: 'Arta parierilor live: Luarea deciziilor informate',
    },
  },
  {
    id: '202',
    category: 'Strategy',
    author: STRATEGY_COACH,
    authorImage: COACH_IMAGE,
    readMinutes: 6,
    date: { year: 2022, month: 1, day: 1 },
    viewsPerDay: 27,
    title: {
      en: 'High risk accumulators',
      fr: 'Coupons plus risqués',
      pt: 'Cupons mais arriscados',
      ro: 'Bilete mai riscante',
    },
    subtitle: {
      en: 'Using Risky Betting Accumulatorsand the Pro Strategy in the Premium Page',
      fr: 'Utilisation de coupons de paris risqués et de la stratégie Pro sur la page Premium',
      pt: 'Usando Cupons de Apostas Arriscadas e a Estratégia Pro na Página Premium',
      ro: 'Utilizarea biletelor de pariere riscante și strategia Pro în pagina Premium',
    },
  },
];

/** A new list of the seven articles, in order, with the texts of the given language. */
export function getAppArticles(languageCode: string): Article[] {
  // A code without a catalogue is no error: `de` gets the English texts. The result indexes both
  // title and subtitle, so the two are in the same language. The articles are new objects on each
  // call, but their `date` objects are those of the table.
  const language = catalogLanguage(languageCode);
  return ARTICLES.map(
    (entry) =>
      new Article(
        entry.id,
        entry.title[language],
        entry.subtitle[language],
        entry.author,
        entry.authorImage,
        entry.category,
        `assets/learning_center/${entry.id}.png`,
        entry.readMinutes,
        entry.date,
        entry.viewsPerDay,
      ),
  );
}

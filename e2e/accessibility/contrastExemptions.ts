/**
 * Colour-contrast findings on colours that the design system fixes exactly (its tokens), which
 * the app does not change: each is excluded on exactly the elements named, for exactly the
 * colours named. Any other contrast finding fails.
 */
export type ContrastExemption = {
  /** The elements, as a CSS selector. */
  readonly selector: string;
  /** The foreground and background axe measures, as `#rrggbb`. */
  readonly colours: readonly (readonly [foreground: string, background: string])[];
  /**
   * The reason in words, then the contrast ratio of the pair. Where an entry has several pairs,
   * the ratios follow the order of `colours`: the grade buttons' 3.89, 2.44 and 1.75 belong to
   * red, green and amber in turn. A ratio is (lighter luminance + 0.05) / (darker luminance +
   * 0.05), so #fcfcfc on #ff0000 is about 1.0234 / 0.2626, cut to 3.89. Values such as 0xFFA0A3BD
   * put the alpha byte first, so they name the same opaque colour as `#a0a3bd`. Keep the text in
   * step with the pairs when a token changes.
   */
  readonly why: string;
};

/**
 * A selector is not a unique key: `custom-dialog-title` occurs twice, once for the primary colour
 * and once for the error colour, so entries can't be indexed by selector without losing one. Pairs
 * are ordered, foreground first, and one text colour on two backgrounds needs two pairs, as with
 * sky on #fcfcfc (2.16) and on #f7f7fc (2.07). A trailing ` *` covers the descendants but not the
 * container itself, `> label` covers direct children only, and a comma joins several elements
 * under the same pairs. Each ratio listed is under the 4.5 that WCAG AA asks of normal text, the
 * closest being 4.43.
 */
export const contrastExemptions: readonly ContrastExemption[] = [
  {
    selector: '[data-testid="bottom-bar-label"]',
    colours: [['#a0a3bd', '#fcfcfc']],
    why: "unselected tab label 0xFFA0A3BD on the bar's surfaceColor50 (light): 2.41",
  },
  {
    selector: '[data-testid="progress-percentage"]',
    colours: [['#f7f7fc', '#fdc04d']],
    why: 'percentage in titleSmall (textColor100, dark) on the pill fill 0xFFFDC04D: 1.53',
  },
  {
    selector: '[data-testid="grade-buttons"] *',
    colours: [
      ['#fcfcfc', '#ff0000'],
      ['#fcfcfc', '#00ba88'],
      ['#fcfcfc', '#f4b740'],
    ],
    why: 'onPrimary labels on the error, success and warning tokens (light): 3.89, 2.44, 1.75',
  },
  {
    selector: '[data-testid="article-answers"] *',
    colours: [
      ['#fcfcfc', '#ff0000'],
      ['#fcfcfc', '#00ba88'],
    ],
    why: 'a lesson\'s "No" and "Yes" in onPrimary on the error and success tokens (light): 3.89, 2.44',
  },
  {
    selector: '[data-testid="study-item-name"]',
    colours: [
      ['#f7a223', '#fcfcfc'],
      ['#00baff', '#fcfcfc'],
    ],
    why: 'a study name in its stored colour, amber 0xFFF7A223 or sky 0xFF00BAFF, on the card (light): 2.01, 2.16',
  },
  {
    selector: '[data-testid="custom-dialog-title"]',
    colours: [['#f7a223', '#fcfcfc']],
    why: 'confirmation dialog title in the primary colour on the surface (light): 2.01',
  },
  {
    selector: '[data-testid="cards-created"] button *',
    colours: [['#f7a223', '#fcfcfc']],
    why: 'the session\'s "Finish Study" text button in the primary colour on its card (light): 2.01',
  },
  {
    selector: '[data-testid="focus-countdown-time"] *',
    colours: [
      ['#00ba88', '#fcfcfc'],
      ['#ff0000', '#fcfcfc'],
    ],
    why: 'the minutes left in the success (focus) or error (rest) token on the card (light): 2.44, 3.89',
  },
  {
    selector: '[data-testid="card-form-body"] p[role="alert"]',
    colours: [['#ff0000', '#fcfcfc']],
    why: "a blank side's required message in the error token on the surface (light): 3.89",
  },
  {
    selector:
      '[data-testid="development-account-cancel"], [data-testid="time-picker-cancel"], [data-testid="time-picker-ok"]',
    colours: [['#f7a223', '#fcfcfc']],
    why: "the toolkit's text buttons of the account chooser and the time picker in the primary colour on the surface (light): 2.01",
  },
  {
    selector: '[data-testid="development-account-email"] > label',
    colours: [['#f7a223', '#fcfcfc']],
    why: "the account chooser's focused e-mail label in the primary colour on the surface (light): 2.01",
  },
  {
    selector: '[data-testid="reading-time"] *, [data-testid="article-read-badge"]',
    colours: [['#a0a3bd', '#fcfcfc']],
    why: "a lesson's minutes and read badge in textColor600 0xFFA0A3BD on the card (light): 2.41",
  },
  {
    selector: '[data-testid="study-detail-name"]',
    colours: [
      ['#00baff', '#fcfcfc'],
      ['#00baff', '#f7f7fc'],
    ],
    why: "a study's name in its stored colour, sky 0xFF00BAFF, on the card and the page (light): 2.16, 2.07",
  },
  {
    selector: '[data-testid="start-study"] *',
    colours: [['#f7a223', '#fcfcfc']],
    why: '"Start Study", a text button in the primary colour on the header card (light): 2.01',
  },
  {
    selector: '[data-testid="custom-dialog-title"]',
    colours: [['#ff0000', '#fcfcfc']],
    why: "a deletion's confirmation title in the error colour on the surface (light): 3.89",
  },
  {
    selector: '[data-testid="study-name-field"] > label, [data-testid="study-name-field"] > p',
    colours: [
      ['#ff0000', '#fcfcfc'],
      ['#ff0000', '#f7f7fc'],
    ],
    why: "the study name's error label and message in the error colour on the surface and the page (light): 3.89, 3.74",
  },
  {
    selector: '[data-testid="exam-item-date"]',
    colours: [['#a0a3bd', '#fcfcfc']],
    why: "an exam's creation line in textColor400 0xFFA0A3BD on the card (light): 2.41",
  },
  {
    selector: '[data-testid="exam-study-name"]',
    colours: [['#f7a223', '#f7f7fc']],
    why: "a study's name in an exam's detail in its stored colour, amber 0xFFF7A223, on the page (light): 1.93",
  },
  {
    selector: '[data-testid="exam-study-corrects"]',
    colours: [['#6e7191', '#f7f7fc']],
    why: 'a study\'s "corrects" in an exam\'s detail in onBackground 0xFF6E7191 on the page (light): 4.43',
  },
];

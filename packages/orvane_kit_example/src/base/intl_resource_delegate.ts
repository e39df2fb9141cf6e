/*
 * Answers every kit text by forwarding the read to another delegate, picked anew on each access.
 * All the getters go through one private getter, which looks up the message catalogue for the
 * current context or falls back to the kit's default delegate. The context is the only state, and
 * no text is kept, so a changed context or catalogue shows in the next read. A text added to the
 * kit's interface needs a forwarding getter here too.
 */
import { OVResourceManager, type BuildContext, type OVResourceDelegate } from 'orvane_kit';
import { AppLocalizations } from '../l10n/app_localizations';

/**
 * The kit's texts in the language of the asking context: each comes from the message catalogue above
 * `context` (set before every lookup by the builder the home entry installs). A context without a
 * catalogue above it (outside the app root) gets the kit's own texts rather than failing.
 */
export class IntlResourceDelegate implements OVResourceDelegate {
  /**
   * Public and writable, so one delegate can serve many contexts in turn. Texts follow the context
   * set last: set it right before reading, as a read made after someone else's lookup may answer
   * in that context's language.
   */
  constructor(public context: BuildContext) {}

  /** Where the texts come from for the current context. */
  private get texts(): OVResourceDelegate {
    // The fallback swaps the whole delegate, not single texts. Once a catalogue is found, an empty
    // or undefined text in it is passed on and not filled from the kit.
    return AppLocalizations.of(this.context) ?? OVResourceManager.defaultDelegate;
  }

  /**
   * A getter rather than a field set in the constructor: a copied text would stay in the language
   * of the first context.
   */
  get cancel(): string {
    return this.texts.cancel;
  }
  get confirm(): string {
    return this.texts.confirm;
  }
  get knew(): string {
    return this.texts.knew;
  }
  get reset(): string {
    return this.texts.reset;
  }
  get other(): string {
    return this.texts.other;
  }
  get back(): string {
    return this.texts.back;
  }
  get top(): string {
    return this.texts.top;
  }
  get time(): string {
    return this.texts.time;
  }
  get start(): string {
    return this.texts.start;
  }
  get end(): string {
    return this.texts.end;
  }
  get cascadeLabel(): string {
    return this.texts.cascadeLabel;
  }
  get yearLabel(): string {
    return this.texts.yearLabel;
  }
  get monthLabel(): string {
    return this.texts.monthLabel;
  }
  get dateLabel(): string {
    return this.texts.dateLabel;
  }
  /**
   * Shows which source answered: "日" from the Chinese catalogue, "周" from the kit's own texts.
   */
  get weeksLabel(): string {
    return this.texts.weeksLabel;
  }
  get hours(): string {
    return this.texts.hours;
  }
  get minutes(): string {
    return this.texts.minutes;
  }
  get seconds(): string {
    return this.texts.seconds;
  }
  /**
   * Separate from weeksLabel although both read "d" in English; other languages may need two
   * different words.
   */
  get days(): string {
    return this.texts.days;
  }
  get milliseconds(): string {
    return this.texts.milliseconds;
  }
  get monday(): string {
    return this.texts.monday;
  }
  get tuesday(): string {
    return this.texts.tuesday;
  }
  get wednesday(): string {
    return this.texts.wednesday;
  }
  get thursday(): string {
    return this.texts.thursday;
  }
  get friday(): string {
    return this.texts.friday;
  }
  get saturday(): string {
    return this.texts.saturday;
  }
  get sunday(): string {
    return this.texts.sunday;
  }
  /**
   * Passed on untrimmed: the Chinese " 年" keeps its leading space.
   */
  get year(): string {
    return this.texts.year;
  }
  get january(): string {
    return this.texts.january;
  }
  get february(): string {
    return this.texts.february;
  }
  get march(): string {
    return this.texts.march;
  }
  get april(): string {
    return this.texts.april;
  }
  get may(): string {
    return this.texts.may;
  }
  get june(): string {
    return this.texts.june;
  }
  get july(): string {
    return this.texts.july;
  }
  get august(): string {
    return this.texts.august;
  }
  get september(): string {
    return this.texts.september;
  }
  get october(): string {
    return this.texts.october;
  }
  get november(): string {
    return this.texts.november;
  }
  get december(): string {
    return this.texts.december;
  }
  /**
   * The dots are part of the text ("Loading..." in English), so a caller must not add its own.
   */
  get loadingWithPoint(): string {
    return this.texts.loadingWithPoint;
  }
  get loading(): string {
    return this.texts.loading;
  }
  get notRated(): string {
    return this.texts.notRated;
  }
  get emptyData(): string {
    return this.texts.emptyData;
  }
  get pullToRefresh(): string {
    return this.texts.pullToRefresh;
  }
  get releaseRefresh(): string {
    return this.texts.releaseRefresh;
  }
  get refreshing(): string {
    return this.texts.refreshing;
  }
  get completeRefresh(): string {
    return this.texts.completeRefresh;
  }
  get open(): string {
    return this.texts.open;
  }
  get close(): string {
    return this.texts.close;
  }
  /**
   * May be undefined, also when a catalogue is present, so callers have to handle a missing title
   * themselves.
   */
  get errorTitle(): string | undefined {
    return this.texts.errorTitle;
  }
  /**
   * Optional in the same way as errorTitle.
   */
  get retry(): string | undefined {
    return this.texts.retry;
  }
}

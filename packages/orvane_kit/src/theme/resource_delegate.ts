import { BuildContext } from '../platform/scope/build_context';
import { describeError } from '../platform/scope/describe_error';
import { setRouteErrorPresenter } from '../platform/navigator/route_error_presenter';
import { Log } from '../util/log';
import { resourceBuilderState, type OVResourceBuilder } from './resource_builder';

/** The kit's localised default texts: the few words components show of their own. */
export interface OVResourceDelegate {
  readonly cancel: string;
  readonly confirm: string;
  readonly knew: string;
  readonly reset: string;
  readonly other: string;
  readonly back: string;
  readonly top: string;
  readonly time: string;
  readonly start: string;
  readonly end: string;
  readonly cascadeLabel: string;
  readonly yearLabel: string;
  readonly monthLabel: string;
  readonly dateLabel: string;
  readonly weeksLabel: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
  readonly days: string;
  readonly milliseconds: string;
  readonly monday: string;
  readonly tuesday: string;
  readonly wednesday: string;
  readonly thursday: string;
  readonly friday: string;
  readonly saturday: string;
  readonly sunday: string;
  /** Written after a year number in month titles; starts with a blank. */
  readonly year: string;
  readonly january: string;
  readonly february: string;
  readonly march: string;
  readonly april: string;
  readonly may: string;
  readonly june: string;
  readonly july: string;
  readonly august: string;
  readonly september: string;
  readonly october: string;
  readonly november: string;
  readonly december: string;
  readonly loadingWithPoint: string;
  readonly loading: string;
  readonly notRated: string;
  readonly emptyData: string;
  readonly pullToRefresh: string;
  readonly releaseRefresh: string;
  readonly refreshing: string;
  readonly completeRefresh: string;
  readonly open: string;
  readonly close: string;
  /** Heads the view a page or popup shows in place of content that failed; the kit's own when unset. */
  readonly errorTitle?: string;
  /** Builds failed content again; the kit's own when unset. */
  readonly retry?: string;
}

/** The kit's own texts, in Chinese. */
class DefaultResourceDelegate implements OVResourceDelegate {
  get cancel() {
    return '取消';
  }
  get confirm() {
    return '确定';
  }
  get knew() {
    return '知道了';
  }
  get reset() {
    return '重置';
  }
  get other() {
    return '其它';
  }
  get back() {
    return '返回';
  }
  get top() {
    return '顶部';
  }
  get time() {
    return '时间';
  }
  get start() {
    return '开始';
  }
  get end() {
    return '结束';
  }
  get cascadeLabel() {
    return '选择选项';
  }
  get yearLabel() {
    return '年';
  }
  get monthLabel() {
    return '月';
  }
  get dateLabel() {
    return '日';
  }
  get weeksLabel() {
    return '周';
  }
  get hours() {
    return '时';
  }
  get minutes() {
    return '分';
  }
  get seconds() {
    return '秒';
  }
  get days() {
    return '天';
  }
  get milliseconds() {
    return '毫秒';
  }
  get monday() {
    return '一';
  }
  get tuesday() {
    return '二';
  }
  get wednesday() {
    return '三';
  }
  get thursday() {
    return '四';
  }
  get friday() {
    return '五';
  }
  get saturday() {
    return '六';
  }
  get sunday() {
    return '日';
  }
  get year() {
    return ' 年';
  }
  get january() {
    return '1 月';
  }
  get february() {
    return '2 月';
  }
  get march() {
    return '3 月';
  }
  get april() {
    return '4 月';
  }
  get may() {
    return '5 月';
  }
  get june() {
    return '6 月';
  }
  get july() {
    return '7 月';
  }
  get august() {
    return '8 月';
  }
  get september() {
    return '9 月';
  }
  get october() {
    return '10 月';
  }
  get november() {
    return '11 月';
  }
  get december() {
    return '12 月';
  }
  get loadingWithPoint() {
    return '加载中...';
  }
  get loading() {
    return '加载中';
  }
  get notRated() {
    return '未评分';
  }
  get emptyData() {
    return '暂无数据';
  }
  get pullToRefresh() {
    return '下拉刷新';
  }
  get releaseRefresh() {
    return '松开刷新';
  }
  get refreshing() {
    return '正在刷新';
  }
  get completeRefresh() {
    return '刷新完成';
  }
  get open() {
    return '开';
  }
  get close() {
    return '关';
  }
  get errorTitle() {
    return '出错了';
  }
  get retry() {
    return '重试';
  }
}

/** Answers an application's texts for a build context; undefined lets the kit's own answer. */
export type { OVResourceBuilder };

/**
 * Where components get their texts: the application's builder when one is installed (asked with the
 * asking component's context, so it can answer in that context's locale), else the kit's own.
 */
export class OVResourceManager {
  private static singleton: OVResourceManager | undefined;
  private static defaultDelegateInstance: OVResourceDelegate | undefined;

  /** The application's builder; none at start. */
  get builder(): OVResourceBuilder | undefined {
    return resourceBuilderState.builder;
  }
  set builder(builder: OVResourceBuilder | undefined) {
    resourceBuilderState.builder = builder;
  }
  /** Whether the builder is asked afresh at every lookup; set once a builder is installed. */
  get alwaysRebuild(): boolean {
    return resourceBuilderState.alwaysRebuild;
  }
  set alwaysRebuild(value: boolean) {
    resourceBuilderState.alwaysRebuild = value;
  }
  /** A delegate kept from an earlier call of the builder. */
  cachedDelegate: OVResourceDelegate | null | undefined = undefined;

  private constructor() {}

  static get instance(): OVResourceManager {
    return (OVResourceManager.singleton ??= new OVResourceManager());
  }

  /** The kit's own Chinese texts. */
  static get defaultDelegate(): OVResourceDelegate {
    return (OVResourceManager.defaultDelegateInstance ??= new DefaultResourceDelegate());
  }

  setResourceBuilder(builder: OVResourceBuilder): void {
    this.builder = builder;
    this.alwaysRebuild = true;
  }

  /** The delegate for `context`. */
  delegate(context: BuildContext): OVResourceDelegate {
    const builder = this.builder;
    if (builder && this.alwaysRebuild) {
      const answered = builder(context);
      if (answered) return answered;
    }
    if (builder) {
      if (!this.cachedDelegate) this.cachedDelegate = builder(context);
      if (this.cachedDelegate) return this.cachedDelegate;
    }
    return OVResourceManager.defaultDelegate;
  }
}

declare module '../platform/scope/build_context' {
  interface BuildContext {
    /** The kit's texts for this context. */
    readonly resource: OVResourceDelegate;
  }
}

Object.defineProperty(BuildContext.prototype, 'resource', {
  configurable: true,
  get(this: BuildContext): OVResourceDelegate {
    return OVResourceManager.instance.delegate(this);
  },
});

// A page or popup whose content threw shows the kit's words and logs the error through the kit's log.
setRouteErrorPresenter({
  texts(context) {
    const own = context.resource;
    const kit = OVResourceManager.defaultDelegate;
    return {
      title: own.errorTitle ?? kit.errorTitle!,
      back: own.back,
      retry: own.retry ?? kit.retry!,
    };
  },
  report(error, routeName) {
    const stack = error instanceof Error && error.stack ? '\n' + error.stack : '';
    Log.e(
      'Navigator',
      `the route ${JSON.stringify(routeName ?? '')} failed to build: ${describeError(error)}${stack}`,
    );
  },
});

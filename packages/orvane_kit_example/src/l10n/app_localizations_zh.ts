/*
 * Supplies the Chinese text for each abstract member of `AppLocalizations`, as the counterpart of
 * the English class. `lookupAppLocalizations` creates an instance for the language code `zh`, and
 * both classes must cover the same members.
 */
import { AppLocalizations } from './app_localizations';

/** The Chinese texts. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * Sets only `localeName`; the texts below are the same whatever is passed.
   */
  constructor(locale = 'zh') {
    super(locale);
  }

  readonly components = 'Orvane Vantel 组件库';
  readonly defaultTheme = '默认主题';
  readonly greenTheme = '绿色主题';
  readonly redTheme = '红色主题';
  readonly setting = '设置';
  readonly aboutUs = '关于我们';
  readonly version = '版本号';
  readonly publishDate = '发版日期';
  readonly cancel = '取消';
  readonly back = '返回';
  readonly top = '顶部';
  readonly confirm = '确认';
  readonly time = '时间';
  readonly start = '开始';
  readonly end = '结束';
  readonly cascadeLabel = '选择选项';
  readonly reset = '重置';
  readonly other = '其它';
  readonly yearLabel = '年';
  readonly monthLabel = '月';
  readonly dateLabel = '日';
  readonly weeksLabel = '日';
  readonly hours = '时';
  readonly minutes = '分';
  readonly seconds = '秒';
  /**
   * Weekdays are a single character without a prefix, and Sunday's is the same as `dateLabel`.
   */
  readonly monday = '一';
  readonly tuesday = '二';
  readonly wednesday = '三';
  readonly thursday = '四';
  readonly friday = '五';
  readonly saturday = '六';
  readonly sunday = '日';
  readonly loadingWithPoint = '加载中...';
  readonly notRated = '未评分';
  readonly pullToRefresh = '下拉刷新';
  readonly completeRefresh = '刷新完成';
  readonly releaseRefresh = '松开刷新';
  readonly refreshing = '正在刷新';
  readonly open = '开';
  readonly close = '关';
  readonly emptyData = '暂无数据';
  readonly loading = '加载中';
  /**
   * Begins with a space, unlike `yearLabel`; trimming it would make the two texts equal.
   */
  readonly year = ' 年';
  readonly knew = '知道了';
  readonly january = '1 月';
  readonly february = '2 月';
  readonly march = '3 月';
  readonly april = '4 月';
  readonly may = '5 月';
  readonly june = '6 月';
  readonly july = '7 月';
  readonly august = '8 月';
  readonly september = '9 月';
  readonly october = '10 月';
  readonly november = '11 月';
  readonly december = '12 月';
  /**
   * Counts a length in days, while `dateLabel` names a day of the month, hence the different word.
   */
  readonly days = '天';
  readonly errorTitle = '出错了';
  readonly retry = '重试';
  readonly milliseconds = '毫秒';
}

/*
 * Checks which texts a context's `resource` answers: the kit's own Chinese ones, those of an
 * installed builder, or a delegate cached from an earlier answer. Lookups go through the single
 * `OVResourceManager`, whose state outlives a test and is therefore reset after each one. Counting
 * the builder's calls tells the manager's paths apart where the returned text alone would not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildContext, createInheritedScope } from '../platform';
import { OVTheme } from './ov_theme';
import { OVResourceManager, type OVResourceDelegate } from './resource_delegate';

afterEach(() => {
  const manager = OVResourceManager.instance;
  manager.builder = undefined;
  manager.alwaysRebuild = false;
  // Installing another builder does not clear the cache, so a delegate left here would answer in a
  // later test whose builder returns nothing.
  manager.cachedDelegate = undefined;
});

/**
 * The key type rejects a misspelt getter but does not demand a row for each one, hence the
 * separate count below.
 */
const texts: [keyof OVResourceDelegate, string][] = [
  ['cancel', '取消'],
  ['confirm', '确定'],
  ['knew', '知道了'],
  ['reset', '重置'],
  ['other', '其它'],
  ['back', '返回'],
  ['top', '顶部'],
  ['time', '时间'],
  ['start', '开始'],
  ['end', '结束'],
  ['cascadeLabel', '选择选项'],
  ['yearLabel', '年'],
  ['monthLabel', '月'],
  ['dateLabel', '日'],
  ['weeksLabel', '周'],
  ['hours', '时'],
  ['minutes', '分'],
  ['seconds', '秒'],
  ['days', '天'],
  ['milliseconds', '毫秒'],
  ['monday', '一'],
  ['tuesday', '二'],
  ['wednesday', '三'],
  ['thursday', '四'],
  ['friday', '五'],
  ['saturday', '六'],
  ['sunday', '日'],
  ['year', ' 年'],
  ['january', '1 月'],
  ['february', '2 月'],
  ['march', '3 月'],
  ['april', '4 月'],
  ['may', '5 月'],
  ['june', '6 月'],
  ['july', '7 月'],
  ['august', '8 月'],
  ['september', '9 月'],
  ['october', '10 月'],
  ['november', '11 月'],
  ['december', '12 月'],
  ['loadingWithPoint', '加载中...'],
  ['loading', '加载中'],
  ['notRated', '未评分'],
  ['emptyData', '暂无数据'],
  ['pullToRefresh', '下拉刷新'],
  ['releaseRefresh', '松开刷新'],
  ['refreshing', '正在刷新'],
  ['completeRefresh', '刷新完成'],
  ['open', '开'],
  ['close', '关'],
  ['errorTitle', '出错了'],
  ['retry', '重试'],
];

/** A delegate answering every text as `prefix` + its name. */
const delegateOf = (prefix: string) =>
  new Proxy({} as OVResourceDelegate, { get: (_t, key) => prefix + String(key) });

describe("the kit's own texts", () => {
  it('has fifty-two', () => {
    // Counting distinct names means a repeated row cannot stand in for a missing one.
    expect(new Set(texts.map(([k]) => k)).size).toBe(52);
  });

  it.each(texts)('context.resource.%s is %j without a builder', (getter, text) => {
    expect(BuildContext.root.resource[getter]).toBe(text);
  });

  it('keeps the blank of year after the year number', () => {
    expect('2024' + BuildContext.root.resource.year).toBe('2024 年');
  });
});

describe('OVResourceManager.delegate', () => {
  const scope = createInheritedScope<string>('Locale');
  const asking = BuildContext.root.withScope(scope, 'en');

  it('asks an installed builder once per lookup, with the asking context', () => {
    // The prefix comes from the scope value of the context passed in: 'en' gives 'en:', and
    // reading `confirm` then gives 'en:confirm'.
    const builder = vi.fn((context: BuildContext) => delegateOf(context.find(scope) + ':'));
    OVTheme.setResourceBuilder(builder);
    expect(asking.resource.confirm).toBe('en:confirm');
    expect(asking.resource.cancel).toBe('en:cancel');
    // One call per lookup: with the flag set, a delegate that is answered is returned at once and
    // never reaches the cache step.
    expect(builder).toHaveBeenCalledTimes(2);
    expect(builder.mock.calls.every(([c]) => c === asking)).toBe(true);
    expect(OVResourceManager.instance.alwaysRebuild).toBe(true);
  });

  it.each([[null], [undefined]])(
    'falls back to the kit texts when the builder answers %s, asking it twice a lookup',
    (none) => {
      // The first call is the fresh ask; as it yields nothing and the cache is empty, the manager
      // asks again to fill it. An empty answer is not remembered, so the second lookup costs two
      // more calls, four in all.
      const builder = vi.fn(() => none);
      OVTheme.setResourceBuilder(builder);
      expect(asking.resource.confirm).toBe('确定');
      expect(builder).toHaveBeenCalledTimes(2);
      expect(asking.resource.weeksLabel).toBe('周');
      expect(builder).toHaveBeenCalledTimes(4);
    },
  );

  it('serves the cached delegate when the builder answers none later', () => {
    const first = delegateOf('cached:');
    // The first lookup uses two answers: undefined from the fresh ask, then `first`, which is
    // cached. The second lookup takes the last undefined and falls back to the cache, making three
    // calls.
    const answers: (OVResourceDelegate | undefined)[] = [undefined, first, undefined];
    const builder = vi.fn(() => answers.shift());
    OVTheme.setResourceBuilder(builder);
    expect(asking.resource.confirm).toBe('cached:confirm');
    expect(asking.resource.confirm).toBe('cached:confirm');
    expect(builder).toHaveBeenCalledTimes(3);
  });

  it('answers the kit texts without a builder, even with the flag set', () => {
    OVResourceManager.instance.alwaysRebuild = true;
    // Identity holds because the default delegate is created once and then reused.
    expect(OVResourceManager.instance.delegate(asking)).toBe(OVResourceManager.defaultDelegate);
  });

  it('is one manager for the process', () => {
    expect(OVResourceManager.instance).toBe(OVResourceManager.instance);
  });
});

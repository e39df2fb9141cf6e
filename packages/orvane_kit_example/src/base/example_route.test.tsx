/*
 * Checks how route names are parsed and what they open, against the real catalogue. Parsing is
 * tested alone first. The resolve cases then run against a table rebuilt before each of them,
 * looking a name up by its path, then as an API request, then as an error. They also cover the one
 * side effect of resolving, the showAction flag set on the entry. The last groups check that
 * getApiPath writes names resolve can read back, and that onGenerateRoute returns a route for any
 * settings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OVExampleRoute, parseRouteName } from './example_route';
import { ExamplePageModel } from './example_page_model';
import { exampleMap, sideBarExamplePage } from '../config';

describe('parseRouteName', () => {
  // Columns are the name, then the expected path, rest and query pairs. An empty rest still gives
  // one pair, because splitting "" at "&" yields one empty segment: "api?" ends up with the key ""
  // and the value "".
  it.each<[string | undefined, string, string | undefined, [string, string][]]>([
    ['button', 'button', undefined, []],
    ['button?showAction=1', 'button', 'showAction=1', [['showAction', '1']]],
    ['button?showAction', 'button', 'showAction', [['showAction', '']]],
    ['button?showAction=1&showAction=2', 'button', 'showAction=1&showAction=2', [['showAction', '2']]],
    // Only the second "="-segment is the value.
    ['x?a=b=c', 'x', 'a=b=c', [['a', 'b']]],
    // Segments after the second "?" are dropped.
    ['a?b=1?c=2', 'a', 'b=1', [['b', '1']]],
    ['api?', 'api', '', [['', '']]],
    // No decoding: the name is taken as it stands.
    ['x?k=a%20b+c', 'x', 'k=a%20b+c', [['k', 'a%20b+c']]],
    ['', '', undefined, []],
    [undefined, 'unknown', undefined, []],
  ])('%j', (name, path, rest, pairs) => {
    const parsed = parseRouteName(name);
    expect(parsed.path).toBe(path);
    expect(parsed.rest).toBe(rest);
    // Spreading the map compares the pairs in insertion order and shows that a repeated key is
    // held once.
    expect([...parsed.query]).toEqual(pairs);
  });
});

/** A fresh route table as the catalogue fills it. */
function registerAll(): void {
  // The table is one object shared by the whole module, so entries added by an earlier test would
  // stay without this. Clearing drops the entries but does not reset flags set on them.
  OVExampleRoute.pageModelList.clear();
  OVExampleRoute.init();
  // init covers only exampleMap and "about"; the side bar pages have to be added separately, or
  // "SideBarAnchor" would open the error page.
  for (const e of sideBarExamplePage()) OVExampleRoute.add(e);
}

const model = (name: string) => OVExampleRoute.pageModelList.get(name);

describe('OVExampleRoute.resolve', () => {
  beforeEach(registerAll);

  // An "api" target may carry no model. "api?button&x=1" looks up the entry "button&x=1", finds
  // none and still opens the API page. "apiX?button" works because only the start of the path is
  // compared.
  it.each<[string | undefined, string, string | undefined]>([
    ['button', 'entry', 'Button 按钮'],
    ['grid', 'entry', 'Grid 宫格'],
    ['about', 'entry', '设置'],
    ['SideBarAnchor', 'entry', 'SideBar 锚点'],
    ['api?button', 'api', 'Button 按钮'],
    ['apiX?button', 'api', 'Button 按钮'],
    // The whole rest is the entry's name.
    ['api?button&x=1', 'api', undefined],
    ['api?', 'api', undefined],
    ['api?nope', 'api', undefined],
  ])('%j opens the %s page of %j', (name, kind, text) => {
    const target = OVExampleRoute.resolve(name);
    expect(target.kind).toBe(kind);
    // Narrows the union: an error target has no model field, so the next line would not compile
    // without this.
    if (target.kind === 'error') throw new Error('unexpected error page');
    expect(target.model?.text).toBe(text);
  });

  // "api" alone has no "?" and so no rest to look up. "settingPage" fails because that entry is
  // stored under the key "about", not under its own name. The error keeps the whole name, query
  // included.
  it.each<[string | undefined, string]>([
    ['api', 'api'],
    ['nope?x=1', 'nope?x=1'],
    ['Button', 'Button'],
    ['', ''],
    [undefined, 'unknown'],
    ['settingPage', 'settingPage'],
  ])('%j opens the error page for %j', (name, shown) => {
    expect(OVExampleRoute.resolve(name)).toEqual({ kind: 'error', name: shown });
  });

  it('sets showAction for the value "1" only, and never clears it', () => {
    const divider = model('divider')!;
    // Compared with the starting value rather than with false, since the catalogue may set the
    // flag itself.
    const before = divider.showAction;
    for (const name of ['divider', 'divider?showAction', 'divider?showAction=0', 'divider?showAction=true'])
      OVExampleRoute.resolve(name);
    expect(divider.showAction).toBe(before);
    OVExampleRoute.resolve('divider?a=1&showAction=1');
    expect(divider.showAction).toBe(true);
    OVExampleRoute.resolve('divider?showAction=0');
    OVExampleRoute.resolve('divider');
    expect(divider.showAction).toBe(true);
  });

  it('the last pair with the key decides', () => {
    const fab = model('fab')!;
    const was = fab.showAction;
    // Both pairs use one map key, so "1" is overwritten by "0" before resolve reads it and the
    // flag stays as it was.
    OVExampleRoute.resolve('fab?showAction=1&showAction=0');
    expect(fab.showAction).toBe(was);
    OVExampleRoute.resolve('fab?showAction=0&showAction=1');
    expect(fab.showAction).toBe(true);
  });

  it('a name registered again replaces the entry', () => {
    const replacement = new ExamplePageModel({ text: 'X', name: 'button', pageBuilder: () => null });
    // The replacement does not reach later tests of this group, as the table is rebuilt before
    // each one.
    OVExampleRoute.add(replacement);
    expect(OVExampleRoute.resolve('button')).toEqual({ kind: 'entry', model: replacement });
  });
});

describe('OVExampleRoute.getApiPath', () => {
  it.each<[ExamplePageModel | undefined | null, string]>([
    [new ExamplePageModel({ text: 'Tabs 选项卡', name: 'tabs', pageBuilder: () => null }), 'api?tabs'],
    [undefined, 'api?null'],
    [null, 'api?null'],
  ])('%s', (m, path) => {
    expect(OVExampleRoute.getApiPath(m)).toBe(path);
  });

  it("names a path the generator opens as the entry's API page", () => {
    registerAll();
    const entry = exampleMap().get('反馈')![0];
    // Round trip: the entry's name goes behind "api?", and resolve looks that rest up in the table
    // again.
    expect(OVExampleRoute.resolve(OVExampleRoute.getApiPath(entry))).toEqual({ kind: 'api', model: entry });
  });
});

describe('OVExampleRoute.onGenerateRoute', () => {
  it('gives a page route carrying the settings, also without a name', () => {
    registerAll();
    // Without a name the path becomes "unknown", which resolves to the error page. Only the route
    // is created here; its page builder is not called.
    for (const settings of [{ name: 'button?showAction=1' }, {}, { name: 'nope' }]) {
      const route = OVExampleRoute.onGenerateRoute(settings);
      // toBe asks for the very same settings object, not an equal copy.
      expect(route.settings).toBe(settings);
    }
  });
});

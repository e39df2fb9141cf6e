/*
 * Checks how route names are written into address fragments and read back, with one table serving
 * both directions.
 */
import { describe, expect, it } from 'vitest';
import { routeNameFromHash, routeNameToHash } from './address';

describe('route names in the address', () => {
  // A percent sign in a name is itself encoded, so %41 is written as %2541 and reads back as %41,
  // not as A.
  const names: [string | undefined, string][] = [
    [undefined, '#/'],
    ['/', '#/'],
    ['button?showAction=1', '#/button?showAction=1'],
    ['api?button', '#/api?button'],
    ['SideBarAnchor', '#/SideBarAnchor'],
    ['a b', '#/a%20b'],
    ['搜索', '#/%E6%90%9C%E7%B4%A2'],
    ['x#y', '#/x%23y'],
    ['100%', '#/100%25'],
    ['%41', '#/%2541'],
    ['<img src=x onerror=alert(1)>', '#/%3Cimg%20src=x%20onerror=alert(1)%3E'],
  ];

  it.each(names)('%j is written as %s', (name, hash) => {
    expect(routeNameToHash(name)).toBe(hash);
  });

  // Home is left out because undefined and / are both written as #/, which reads back as
  // undefined.
  it.each(names.filter(([n]) => n !== undefined && n !== '/'))('%j comes back from its address', (name) => {
    expect(routeNameFromHash(routeNameToHash(name))).toBe(name);
  });

  // encodeURI throws on a lone surrogate, so U+FFFD takes its place first and is what comes back.
  it('a lone surrogate cannot break the writing', () => {
    expect(routeNameFromHash(routeNameToHash('a\uD800b'))).toBe('a\uFFFDb');
  });

  it.each([
    ['', undefined],
    ['#', undefined],
    ['#/', undefined],
    ['#anchor', undefined],
    ['#/about', 'about'],
    // Typed by hand: not all encoded, or badly encoded; taken as it stands.
    ['#/detail?q=a b', 'detail?q=a b'],
    ['#/bad%E0%A4%A', 'bad%E0%A4%A'],
  ])('the address %j names %j', (hash, name) => {
    expect(routeNameFromHash(hash)).toBe(name);
  });
});

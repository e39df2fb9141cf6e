/*
 * Checks how declarations become hoisted style elements, from the rule text and class name to what
 * stays inline. One test renders into the document; the others read the rule from the element's
 * props and need no rendering. Classes stay in a module-level map between tests, so a block seen
 * before gets its earlier entry back.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CSSProperties } from 'react';
import { declarationClass, declaredLook, kitStyle } from './style_sheet';
import css from './style_sheet.fixture.css?inline';

describe('kitStyle', () => {
  it('hoists one sheet into the head however many instances render it', () => {
    const Sheet = kitStyle('ov-fixture', css);
    render(
      <div>
        {Sheet}
        {Sheet}
        <span>x</span>
      </div>,
    );
    const sheets = document.head.querySelectorAll('style[data-href="ov-fixture"]');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]?.textContent).toContain('.ov-fixture');
  });
});

describe('declarationClass', () => {
  // The sheet's only child is the rule as one string. Declarations that yield no class make this
  // throw, as `cls` is then undefined.
  const rule = (css: CSSProperties) => {
    const cls = declarationClass(css)!;
    return (cls.sheet.props as { children: string }).children;
  };

  it.each([
    [{ fontSize: 20, lineHeight: 1.5 }, 'font-size:20px;line-height:1.5;'],
    [{ margin: 0, fontWeight: 500, WebkitLineClamp: 2 }, 'margin:0;font-weight:500;-webkit-line-clamp:2;'],
    [{ '--ov-icon-size': '20px', color: ' red ' } as CSSProperties, '--ov-icon-size:20px;color:red;'],
    [{ maxHeight: '3lh', color: undefined, width: '' }, 'max-height:3lh;'],
  ])('writes %o as React writes it inline', (css, block) => {
    // The block must fill the braces exactly, so a skipped entry that leaked through, such as
    // `width: ''`, would fail the match.
    expect(rule(css)).toMatch(new RegExp(`\\{${block.replace(/[()]/g, '\\$&')}\\}$`));
  });

  it('keeps inline what could end the rule, the sheet or mark itself important', () => {
    // Each value holds a character that `sheetValue` refuses; the line break counts because it is
    // inside the text, where trimming does not reach.
    const unsafe = ['red;color:blue', 'a}b', '"x</style>"', 'red !important', 'a\\b', 'a\nb'];
    for (const color of unsafe) {
      const cls = declarationClass({ fontSize: 12, color })!;
      expect(cls.inline).toEqual({ color });
      expect(rule({ fontSize: 12, color })).not.toContain('color');
    }
    // With no declaration left for the rule there is no class to carry `inline`, so the caller
    // must write the whole style itself.
    expect(declarationClass({ color: 'a}b' })).toBeUndefined();
  });

  it('names a class after its declarations: the same block, the same class, wherever it comes from', () => {
    const a = declarationClass({ fontSize: 20, color: 'red' })!;
    expect(declarationClass({ fontSize: 20, color: 'red' })!.className).toBe(a.className);
    // Order counts: `color:red;font-size:20px;` is a different text from
    // `font-size:20px;color:red;` and so hashes differently.
    expect(declarationClass({ color: 'red', fontSize: 20 })!.className).not.toBe(a.className);
    expect(declarationClass({ fontSize: 21, color: 'red' })!.className).not.toBe(a.className);
    // It outweighs the kit's class rules, as an inline style did.
    expect(rule({ fontSize: 20, color: 'red' })).toMatch(/^\.ov-s-[0-9a-z]+:not\(#ov-s\)\{/);
    expect(declarationClass({})).toBeUndefined();
  });
});

describe('declaredLook', () => {
  it.each([
    ['no look', undefined],
    ['a look of undefined values only', { width: undefined, height: undefined }],
  ])('gives %s no class, no style and no sheet', (_, css) => {
    expect(declaredLook(css)).toEqual({ className: undefined, style: undefined, sheet: undefined });
  });

  it('gives the class of the declarations and keeps inline what a sheet cannot hold', () => {
    const look = declaredLook({ width: 12, backgroundImage: 'url(a;b)' });
    // The name is hashed from the rule's block alone, so the inline `backgroundImage` does not
    // change it.
    expect(look.className).toBe(declarationClass({ width: 12 })!.className);
    expect(look.style).toEqual({ backgroundImage: 'url(a;b)' });
    expect(look.sheet).toBeDefined();
  });
});

/*
 * Checks the page logic without rendering anything: the printed line for flat, nested, textual and
 * empty values, and the choice of the option to load, before and after its children arrive.
 */
import { describe, expect, it } from 'vitest';
import { asyncTree, changeLine, loadedChildren, optionToLoad } from './ov_tree_select_page_logic';

describe('tree select page: printed lines', () => {
  it.each([
    [[1, 11], 2, undefined, '[1, 11], 2'],
    [[1, [11, 13, 12]], 2, undefined, '[1, [11, 13, 12]], 2'],
    [['guid_1', 'guid_1_2'], 2, 'String ID change: ', 'String ID change: [guid_1, guid_1_2], level: 2'],
    [[2], 1, 'Async change: ', 'Async change: [2], level: 1'],
    [[], 1, 'Async change: ', 'Async change: [], level: 1'],
  ])('%j at level %i with prefix %j', (values, level, prefix, line) => {
    expect(changeLine(values, level, prefix)).toBe(line);
  });
});

describe('tree select page: asynchronous children', () => {
  it('loads only for a first-level choice of an option without children', () => {
    const tree = asyncTree();
    // Each refusal has its own cause: a second-level change, an empty choice, option 2 that
    // already has a child, and a value 3 that is not in the tree.
    expect(optionToLoad(tree, [1], 2)).toBeUndefined();
    expect(optionToLoad(tree, [], 1)).toBeUndefined();
    expect(optionToLoad(tree, [2], 1)).toBeUndefined();
    expect(optionToLoad(tree, [3], 1)).toBeUndefined();
    const first = optionToLoad(tree, [1], 1)!;
    expect(first.label).toBe('异步加载一级');
    // Fills the option inside the tree itself, so the same lookup must now give nothing.
    first.children = loadedChildren();
    // Once loaded, a further tap loads nothing more.
    expect(optionToLoad(tree, [1], 1)).toBeUndefined();
  });
});

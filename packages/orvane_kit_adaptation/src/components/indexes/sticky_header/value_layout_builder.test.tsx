/*
 * Tests equality and hashing of constraints that carry a value, then the component that uses this
 * equality to decide when its builder runs. Rendering counts builder calls across rerenders, each
 * with newly created constraints.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BoxValueConstraints, ValueLayoutBuilder } from './value_layout_builder';

const box = { minWidth: 0, maxWidth: 375, minHeight: 0, maxHeight: Infinity };
/**
 * Has `equals` but no `hashCode`, so its hash comes from its JSON text, which is the same for
 * equal `n`.
 */
class V {
  constructor(readonly n: number) {}
  equals(o: unknown) {
    return o instanceof V && o.n === this.n;
  }
}

describe('BoxValueConstraints', () => {
  it.each([
    [new V(1), box, new V(1), box, true],
    [new V(1), box, new V(2), box, false],
    [new V(1), box, new V(1), { ...box, maxWidth: 300 }, false],
    ['a', box, 'a', box, true],
  ])('%o with %o equals %o with %o: %s', (a, ba, b, bb, want) => {
    const x = new BoxValueConstraints(a, ba);
    const y = new BoxValueConstraints(b, bb);
    expect(x.equals(y)).toBe(want);
    // Equal constraints must share a hash; nothing is asked of unequal ones, since hashes may
    // collide.
    if (want) expect(x.hashCode).toBe(y.hashCode);
  });

  // `box` has the same four limits but is not an instance of the class, so equality fails before
  // any limit is compared.
  it('is unequal to plain constraints and to nothing', () => {
    const x = new BoxValueConstraints(1, box);
    expect(x.equals(box)).toBe(false);
    expect(x.equals(undefined)).toBe(false);
    expect(x.equals(x)).toBe(true);
  });
});

describe('ValueLayoutBuilder', () => {
  it('runs its builder again only for a new value, new limits or a new builder', () => {
    const builder = vi.fn((_c: null, c: BoxValueConstraints<V>) => <span>{c.value.n}</span>);
    const ui = (v: number, limits = box, b = builder) => (
      <ValueLayoutBuilder
        context={null}
        builder={b}
        constraints={new BoxValueConstraints(new V(v), limits)}
      />
    );
    const { rerender, container } = render(ui(1));
    expect(builder).toHaveBeenCalledTimes(1);
    // The constraints and the value are new objects here, yet equal, so the component keeps the
    // ones it held and the memoised child stays.
    rerender(ui(1));
    expect(builder).toHaveBeenCalledTimes(1);
    rerender(ui(2));
    expect(builder).toHaveBeenCalledTimes(2);
    expect(container.textContent).toBe('2');
    rerender(ui(2, { ...box, maxWidth: 200 }));
    expect(builder).toHaveBeenCalledTimes(3);
    const other = vi.fn(() => <span>x</span>);
    // The limits and value equal the previous ones, so only the changed builder function causes
    // this run.
    rerender(ui(2, { ...box, maxWidth: 200 }, other));
    expect(other).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the inherited scope and records what a probe reads from it. The probe looks the scope up
 * through its own build context, so its place in the tree decides the answer. One test covers that
 * lookup by position, the other the identity of the value across renders.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBuildContext } from '../../platform';
import { OVSwipeCellInherited, type OVSwipeCellInheritedData } from './ov_swipe_cell_inherited';

function Probe({ seen }: { seen: (d: OVSwipeCellInheritedData | undefined) => void }) {
  seen(OVSwipeCellInherited.of(useBuildContext()));
  return null;
}

describe('OVSwipeCellInherited', () => {
  it('answers none outside every swipe cell, the inner scope inside two', () => {
    const seen = vi.fn();
    const outer = () => {};
    const inner = () => {};
    render(
      <>
        <Probe seen={seen} />
        <OVSwipeCellInherited onClose={outer}>
          <OVSwipeCellInherited onClose={inner} controller="row">
            <Probe seen={seen} />
          </OVSwipeCellInherited>
        </OVSwipeCellInherited>
      </>,
    );
    // Siblings render in tree order, so call 0 comes from the probe outside and call 1 from the
    // nested one.
    expect(seen.mock.calls[0][0]).toBeUndefined();
    expect(seen.mock.calls[1][0]).toMatchObject({ onClose: inner, controller: 'row' });
  });

  it('hands its dependants a new value at every rebuild', () => {
    const seen: unknown[] = [];
    const onClose = () => {};
    const tree = (
      <OVSwipeCellInherited onClose={onClose}>
        <Probe seen={(d) => seen.push(d)} />
      </OVSwipeCellInherited>
    );
    const { rerender } = render(tree);
    rerender(
      <OVSwipeCellInherited onClose={onClose}>
        <Probe seen={(d) => seen.push(d)} />
      </OVSwipeCellInherited>,
    );
    expect(seen).toHaveLength(2);
    // `onClose` is the same function in both renders, so the difference comes from the value
    // object the scope builds each time.
    expect(seen[0]).not.toBe(seen[1]);
  });
});

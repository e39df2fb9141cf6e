/*
 * Pins down that a builder's name is the one recorded by defineBuilder, whatever the function
 * itself is called, and which names and repeated tags are refused.
 */
import { describe, expect, it } from 'vitest';
import { builderName, defineBuilder } from './example_builder';

describe('defineBuilder and builderName', () => {
  it('answers the given name, never the function name', () => {
    const _buildBasic = defineBuilder('_buildBasic', () => 1);
    // The function's own name differs from the tag, so a lookup through it would fail here.
    const renamed = defineBuilder('_buildOther', function minified() {
      return 2;
    });
    expect(builderName(_buildBasic)).toBe('_buildBasic');
    expect(builderName(renamed)).toBe('_buildOther');
    expect(_buildBasic()).toBe(1);
  });

  it.each<[string, unknown]>([
    [
      'an inferred-name arrow',
      (() => {
        // The const gives the arrow the own name "builder"; the expected "" shows that it is not
        // consulted.
        const builder = () => 0;
        return builder;
      })(),
    ],
    ['a named function', function _buildSomething() {}],
    ['nothing', undefined],
    ['a non-function', { name: '_buildX' }],
  ])('answers "" for %s', (_label, value) => {
    expect(builderName(value)).toBe('');
  });

  it.each([[''], ['has space'], ['1abc'], ['a-b']])('rejects the name %j', (name) => {
    expect(() => defineBuilder(name, () => 0)).toThrow(/not a builder name/);
  });

  it('rejects one function tagged with two names, accepts the same name again', () => {
    // Names are kept per function object, so a conflict needs this one shared function; two
    // separate arrows would not clash.
    const fn = () => 0;
    defineBuilder('_a', fn);
    expect(() => defineBuilder('_a', fn)).not.toThrow();
    expect(() => defineBuilder('_b', fn)).toThrow('one builder named both "_a" and "_b"');
  });
});

/**
 * Example builders carry the name of their declaration, after which their sample source is packaged
 * ("assets/code/" + group + "." + name + ".txt"). The name is given where the builder is defined, never
 * read from the function, whose own name a minifier changes:
 *
 *   const _buildPrimaryFillButton = defineBuilder('_buildPrimaryFillButton', (context: BuildContext) => …);
 *
 * The build reads every such declaration from the demo pages, checks that the given name is the
 * declared one and packages the declaration as the sample source.
 */

const names = new WeakMap<object, string>();

const identifier = /^[A-Za-z_$][\w$]*$/;

/** Tags `builder` with `name` and returns the same function. */
export function defineBuilder<F extends (...args: never[]) => unknown>(name: string, builder: F): F {
  if (!identifier.test(name)) throw new Error(`defineBuilder: "${name}" is not a builder name`);
  const known = names.get(builder);
  if (known !== undefined && known !== name) {
    throw new Error(`defineBuilder: one builder named both "${known}" and "${name}"`);
  }
  names.set(builder, name);
  return builder;
}

/** The name a builder was defined with, "" for a builder that `defineBuilder` did not tag. */
export function builderName(builder: unknown): string {
  return (typeof builder === 'function' && names.get(builder)) || '';
}

/**
 * An empty configuration: Next.js runs with its defaults.
 */
export default {};

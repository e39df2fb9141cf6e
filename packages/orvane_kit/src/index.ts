// orvane_kit: the public API.
export * from './platform';

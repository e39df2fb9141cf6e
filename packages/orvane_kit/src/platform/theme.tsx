// The toolkit theme's scopes live in theme_scope.tsx (an import of './theme' reads as the kit's theme
// folder to the layering rule); this module keeps the older path working.
export * from './theme_scope';

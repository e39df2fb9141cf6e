// The platform layer: what the kit's components stand on (values, context, theme, media, animation,
export * from './color';
export * from './enumeration';
export * from './geometry';
export * from './text_style';
export * from './shadow';
export * from './build_context';
export * from './hooks';
export * from './notifier';
export * from './scheduler';
export * from './curves';
export * from './animation';
export * from './animation_hooks';
export * from './theme_data';
export * from './theme_scope';
export * from './media_query';
export * from './localizations';

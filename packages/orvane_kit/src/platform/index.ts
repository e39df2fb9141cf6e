// The platform layer: what the kit's components stand on (values, context, theme, media, animation,
// navigation, gestures, text input, assets, preferences). It imports nothing of the kit above it.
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
export * from './gestures';
export * from './focus';
export * from './text_editing';
export * from './scroll_controller';
export * from './asset_bundle';
export * from './preferences';
export * from './global_key';
export * from './future_builder';
export * from './navigator';
export * from './app';

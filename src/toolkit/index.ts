// The app's UI toolkit over React: navigator and routes, overlays, media query, theme,
// scrolling, page storage, frames, animation, gestures, glyphs and element keys.
export * from './listenable';
export * from './frame_scheduler';
export * from './keys';
export * from './color';
export * from './curves';
export * from './animation';
export * from './media_query';
export * from './theme';
export * from './page_storage';
export * from './scroll';
export * from './velocity_tracker';
export * from './gestures';
export * from './overlay';
export * from './navigator';
export * from './popups';
export * from './context';
export * from './glyph';
export * from './scale_down';
export * from './app';
export * from './licenses';
export type { V2SystemBackSource, V2SystemBackTarget } from '../platform/system_back';
export { V2BrowserHistoryBack, V2DeviceBackButton, V2ScriptedBack } from '../platform/system_back';
export * from './lazy_component';

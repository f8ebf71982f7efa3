// The browser has no native animation module: asking for it only earns a console warning
// before Animated falls back to its JS driver anyway.
export const USE_NATIVE_DRIVER = false;

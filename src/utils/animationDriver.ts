/** Slides and fades run on the native animation module of the phone. */
export const USE_NATIVE_DRIVER = true;

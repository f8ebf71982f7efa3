// Kept apart from the store itself so every platform's store shares the same keys.
/** The keys kept in the protected store: the app token and the store-card token. */
export const APP_TOKEN_KEY = '@token';
export const STORE_CARD_TOKEN_KEY = '@credsystem_token';

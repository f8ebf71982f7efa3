// Zod's messages in English only: every schema of the app writes its own pt-BR texts, and the
// other 40-odd locales would weigh about 0.3 MB in the bundle.
import en from 'zod/v4/locales/en.js';

export { en };

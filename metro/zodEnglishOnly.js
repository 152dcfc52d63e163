// zod's index of languages, with the one the app speaks (see oneBuild.js).
export { default as en } from 'zod/v4/locales/en.js';

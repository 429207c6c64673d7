/** The key-value store's entry holding the language the user chose (English when there is none). */
export const LANGUAGE_CODE_KEY = 'language_code';

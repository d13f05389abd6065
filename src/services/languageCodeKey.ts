/** The preference holding the language the user chose. */
export const LANGUAGE_CODE_KEY = 'language_code';

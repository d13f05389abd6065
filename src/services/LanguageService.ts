/** Holds nothing and offers nothing; the language change only makes sure it exists. */
export class LanguageService {
  private static _instance: LanguageService | null = null;

  private constructor() {}

  static get instance(): LanguageService {
    return (LanguageService._instance ??= new LanguageService());
  }
}

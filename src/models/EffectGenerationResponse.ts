/** The outcome of one effect run: no errors on success, otherwise exactly one error text. */
export class EffectGenerationResponse {
  constructor(readonly errors: readonly string[]) {}
}

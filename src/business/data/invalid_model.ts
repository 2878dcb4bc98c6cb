/** The cart's group of lines that can no longer be bought; client-made, no JSON. */
export class InvalidModel {
  constructor(public invalidCount: number | null = null) {}
}

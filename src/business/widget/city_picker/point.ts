/** One node of the region tree. */
export class Point {
  constructor(
    readonly code: number | undefined,
    readonly name: string,
    readonly letter: string,
    readonly child: readonly Point[] = [],
  ) {}

  get isNull(): boolean {
    return this.code === undefined;
  }

  toString(): string {
    return `{code: ${this.code}, name: ${this.name}, letter: ${this.letter}, child: Array & length = ${this.child.length}}`;
  }
}

export const nullPoint = new Point(undefined, '', '');

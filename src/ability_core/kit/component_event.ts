/** A message between the two component applications. */
export class ComponentEvent {
  constructor(
    readonly component: string,
    readonly key: string,
    readonly message: string,
  ) {}
}

/** A tapped link of a decoration: its route as JSON text ({"routeName", "params"}). */
// The name shadows the DOM's Event inside modules that import it; it is the decorated page's word.
export class Event {
  constructor(readonly route: string | null) {}
}

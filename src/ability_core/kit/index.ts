// The one way into ability_core/kit: import from here, not from its files.
export { KitCheck } from './check';
export { KitColor } from './color';
export { ComponentEvent } from './component_event';
export { KitEvent, type Subscription } from './event';
export { type IdleDeadline, whenIdle } from './idle';
export { jsonCodec, setJsonCodec } from './json_codec';
export { KitKeep, PROTECTED_PREFIX } from './keep';
export { KitLog } from './log';
export { nextTask } from './next_task';
export { KitSystem } from './system';
export { KitUi } from './ui';
export { type InFlight, KitInFlight } from './in_flight';

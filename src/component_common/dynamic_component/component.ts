import type { Connector } from '@/ability_core/kit/page';
import { buildReducer } from './reducer';
import type { DynamicState } from './state';
import { DynamicView } from './view';

/** Renders a decorated page's nodes; a page joins it under `NAME` through its connector. */
export class DynamicComponent {
  static readonly NAME = 'dynamic';
  static readonly view = DynamicView;
  static readonly reducers = buildReducer();
}

export type DynamicConnector<P> = Connector<P, DynamicState>;

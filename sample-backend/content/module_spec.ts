// One module of a sample front cover, before its articles are picked.
import type { PoolKey } from './pools';

export interface ModuleSpec {
  name: string;
  /** Pool the module's ordinary articles come from. */
  from: PoolKey;
  /** Number of articles, showcase ones included. */
  count: number;
  title?: string;
  grouped?: number;
  /** Showcase articles placed first, in this order. */
  include?: readonly number[];
}

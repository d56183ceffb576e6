import type { LaterHomeBlock, ModuleItemFactory } from './later_home_block';

/** What draws the home page's later blocks and the extras under its cards. */
export type LaterHomeCode = {
  readonly LaterHomeBlock: typeof LaterHomeBlock;
  readonly ModuleItemFactory: typeof ModuleItemFactory;
};

export interface LaterHomeCodeSource {
  /** The code, if it is in. */
  current(): LaterHomeCode | null;
  /** Brings the code in; a failed download rejects, and the next call tries again. */
  load(): Promise<LaterHomeCode>;
}

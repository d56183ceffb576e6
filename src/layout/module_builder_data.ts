import { BlockLayout, type BlockLayoutFields } from './block_layout';

/** One entry of the home front page layout. */
export class ModuleBuilderData extends BlockLayout {
  /** The server module's name, compared exactly (no trimming, letter case significant). */
  readonly name: string;

  constructor(fields: BlockLayoutFields & { name: string }) {
    super(fields);
    this.name = fields.name;
    Object.freeze(this);
  }
}

import type { Module } from '@/entities/module';

import { BlockLayout, type BlockLayoutFields } from './block_layout';

/** A home layout entry joined with the server module it shows. */
export class ModuleProcesorItem extends BlockLayout {
  /** The first server module of the entry's name; absent when none has it. */
  readonly module?: Module;

  constructor(fields: BlockLayoutFields & { module?: Module }) {
    super(fields);
    this.module = fields.module;
    Object.freeze(this);
  }
}

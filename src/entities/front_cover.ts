/*
 * Decodes a front page and encodes it back, leaving the content of each module to Module.
 */
import { asObject, encodeList, type JsonObject, listField } from './json';
import { Module } from './module';

export type FrontCoverProps = {
  modules: readonly Module[];
};

const RECORD = 'FrontCover';

/** A section front page: its modules in the server's order. */
export class FrontCover {
  readonly modules: readonly Module[];

  constructor(props: FrontCoverProps) {
    this.modules = props.modules;
  }

  /**
   * One bad module or summary fails the whole cover; no partial cover is returned.
   */
  static fromJson(json: unknown): FrontCover {
    const o = asObject(json, RECORD);
    return new FrontCover({
      modules: listField(o.modules, 'modules', RECORD, Module.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      modules: encodeList(this.modules),
    };
  }
}

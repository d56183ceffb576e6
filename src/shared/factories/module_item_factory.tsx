import { memo } from 'react';

import { ModuleItem } from '@/foundation/enums';

import { SPTableRenderer } from '../renderers/sp_table_renderer';

/** The extra under the card of one home-page article position. */
export const ModuleItemFactory = memo(function ModuleItemFactory({ item }: { item: ModuleItem }) {
  return item === ModuleItem.sp2022table ? <SPTableRenderer /> : null;
});

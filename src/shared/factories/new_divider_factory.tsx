/*
 * Turns a divider scheme into the space and rules above an article.
 */
import { memo } from 'react';

import { DividerScheme } from '@/foundation/enums';

import { Gap, GreyRule, TripleRule } from './rules';

/** What is drawn above one article position of the home front page. */
export const NewDividerFactory = memo(function NewDividerFactory({ scheme }: { scheme: DividerScheme }) {
  switch (scheme) {
    // Not the same as `zeroDivider`: this one still keeps 24 of space.
    case DividerScheme.noDivider:
      return <Gap height={24} />;
    case DividerScheme.zeroDivider:
      return null;
    // Takes 24 + 3 × 6 + 24 = 66 in height.
    case DividerScheme.tripleDivider:
      return (
        <>
          <Gap height={24} />
          <TripleRule />
          <Gap height={24} />
        </>
      );
    case DividerScheme.divider:
      return <GreyRule />;
  }
});

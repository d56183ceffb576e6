import { createContext, useContext, useState, type ReactNode } from 'react';

// The picture a page leads with (the first card's, the article's own) is
// asked for at once and ahead of the others, which load as they come near
// the view. A page marks the view that holds it; the first picture drawn
// inside is the lead, and the cards need not know.
type Lead = { readonly take: () => boolean };
const LeadContext = createContext<Lead | null>(null);

export function LeadPicture({ children }: { children: ReactNode }) {
  const [lead] = useState<Lead>(() => {
    let taken = false;
    return {
      take: () => {
        if (taken) return false;
        taken = true;
        return true;
      },
    };
  });
  return <LeadContext.Provider value={lead}>{children}</LeadContext.Provider>;
}

/** True for the first picture drawn inside a LeadPicture, for as long as it stays. */
export function useIsLeadPicture(): boolean {
  const lead = useContext(LeadContext);
  const [isLead] = useState(() => lead?.take() ?? false);
  return isLead;
}

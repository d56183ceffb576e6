import { createContext, useContext, type ReactNode } from 'react';

/**
 * Marks the views inside the tablet frame. It holds no state and nothing
 * reads it yet; it is there so a view can tell it is framed.
 */
export class TabletProvider {}

const TabletContext = createContext<TabletProvider | null>(null);

// One instance serves every frame: it has nothing that could differ.
const shared = new TabletProvider();

/** Provides the frame's object while `enabled`; outside the frame (phones) there is none. */
export function TabletProviderScope({ enabled = true, children }: { enabled?: boolean; children: ReactNode }) {
  return <TabletContext.Provider value={enabled ? shared : null}>{children}</TabletContext.Provider>;
}

/** The frame's provider, or null outside a tablet frame. */
export function useTabletProvider(): TabletProvider | null {
  return useContext(TabletContext);
}

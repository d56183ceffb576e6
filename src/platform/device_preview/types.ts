import type { ReactNode } from 'react';

export interface DevicePreviewProps {
  enabled: boolean;
  children: ReactNode;
}

/** The developer's device frame; with `enabled` false it renders the app untouched. */
export type DevicePreviewComponent = (props: DevicePreviewProps) => ReactNode;

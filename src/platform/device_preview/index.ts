import type { DevicePreviewComponent, DevicePreviewProps } from './types';

// On phones the app is its own preview: the frame exists only on the web.
export const DevicePreview = (({ children }: DevicePreviewProps) => children) satisfies DevicePreviewComponent;

/*
 * Wraps the app, when enabled, in a page with a device picker and an iframe that loads the current
 * address again with a marker added. The same component runs on both sides: the outer page leaves
 * `children` out and draws the frame, while the inner one finds the marker and returns `children`,
 * which stops the nesting.
 */
import { useState, type ChangeEvent, type CSSProperties } from 'react';

import type { DevicePreviewComponent, DevicePreviewProps } from './types';

/**
 * On the web the preview loads the app again in an iframe sized like a
 * device, with a small tool bar to pick the device. Inside the iframe (marked
 * by the query parameter) the app renders as usual.
 */
const INNER = 'device-preview-inner';

const devices = [
  { name: 'Telefon 390 × 844', width: 390, height: 844 },
  { name: 'Mali telefon 360 × 640', width: 360, height: 640 },
  { name: 'Tablet 800 × 1280', width: 800, height: 1280 },
] as const;

/**
 * Only the parameter's presence counts, not its value.
 */
function isInnerFrame(): boolean {
  return new URLSearchParams(window.location.search).has(INNER);
}

function innerAddress(): string {
  // Path, hash and other parameters are kept, so the frame opens the page the developer is on.
  const url = new URL(window.location.href);
  url.searchParams.set(INNER, '1');
  return url.toString();
}

export const DevicePreview = (({ enabled, children }: DevicePreviewProps) => {
  // Called before the early return because React needs the same hooks on every render, even when
  // `enabled` changes.
  const [index, setIndex] = useState(0);
  if (!enabled || isInnerFrame()) return children;
  const device = devices[index];
  // The added 24 and 48 match the bezel's padding under `border-box`: for 390 × 844 the bezel is
  // 414 × 892, leaving exactly 390 × 844 inside.
  return (
    <div data-testid="device-preview.frame" style={styles.page}>
      <div style={styles.toolbar}>
        <label>
          Uređaj{' '}
          <select value={index} onChange={(e: ChangeEvent<HTMLSelectElement>) => setIndex(Number(e.target.value))}>
            {devices.map((d, i) => (
              <option key={d.name} value={i}>
                {d.name}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div style={{ ...styles.bezel, width: device.width + 24, height: device.height + 48 }}>
        <iframe title="Pregled uređaja" src={innerAddress()} style={{ ...styles.screen, width: device.width, height: device.height }} />
      </div>
    </div>
  );
}) satisfies DevicePreviewComponent;

const styles: Record<string, CSSProperties> = {
  page: {
    position: 'fixed',
    inset: 0,
    background: '#2B2B2B',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    overflow: 'auto',
    fontFamily: 'sans-serif',
  },
  toolbar: { color: '#FFFFFF', padding: 12 },
  bezel: {
    background: '#111111',
    borderRadius: 36,
    padding: '24px 12px',
    boxSizing: 'border-box',
    boxShadow: '0 8px 32px rgba(0,0,0,0.5)',
    flexShrink: 0,
  },
  screen: { border: 0, background: '#FFFFFF', display: 'block' },
};

import { useId, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { webAssetUri } from '../web_asset_uri';
import type { PictureComponent, PictureContentPosition, PictureProps } from './types';

// The browser draws pictures itself: an <img> filling a box of the asked
// size, the bundled placeholder under it until the picture is in.

const FILL: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };
const BOX = { overflow: 'hidden' } as const;
const NO_SIZE: CSSProperties = { width: 0, height: 0 };

const OBJECT_POSITION: Readonly<Record<PictureContentPosition, string>> = {
  center: '50% 50%',
  top: '50% 0',
  right: '100% 50%',
  bottom: '50% 100%',
  left: '0 50%',
};

type Status = 'loaded' | 'failed';

/** `useId` gives characters an SVG id may not hold (Safari then ignores the filter). */
function svgId(id: string): string {
  return `picture-tint-${id.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/**
 * A tint paints the picture's opaque pixels in one colour, as the phones do
 * for icons: a flood of the colour kept where the picture is opaque.
 */
function TintFilter({ id, color }: { id: string; color: string }) {
  return (
    <svg style={NO_SIZE} aria-hidden>
      <defs>
        <filter id={id}>
          <feFlood floodColor={color} />
          <feComposite in2="SourceAlpha" operator="atop" />
        </filter>
      </defs>
    </svg>
  );
}

export const Picture = (({
  source,
  style,
  contentFit = 'cover',
  contentPosition = 'center',
  placeholder,
  placeholderContentFit = 'scale-down',
  recyclingKey,
  tintColor,
  onError,
  accessibilityLabel,
  accessible,
  accessibilityRole,
  testID,
}: PictureProps) => {
  const uri = webAssetUri(source);
  const placeholderUri = placeholder === undefined ? null : webAssetUri(placeholder);
  // Kept per address, so a view given another picture starts over.
  const [state, setState] = useState<{ uri: string | null; status: Status } | null>(null);
  const status = uri === null ? 'failed' : state?.uri === uri ? state.status : 'loading';
  const tintId = svgId(useId());
  const filter = tintColor ? `url(#${tintId})` : undefined;
  // An empty label (or none) marks a picture that only decorates: the empty alt.
  const alt = accessibilityLabel ?? '';

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    if (placeholderUri === null) return;
    const loaded = uri;
    const show = () => setState({ uri: loaded, status: 'loaded' });
    // Decoded before the placeholder goes, so no frame shows the box empty.
    const image = event.currentTarget;
    if (typeof image.decode === 'function') image.decode().then(show, show);
    else show();
  };
  const onImageError = () => {
    setState({ uri, status: 'failed' });
    onError?.();
  };

  return (
    <View
      // The box is the one asked for; an image style's own keys (tint, fit) are props here.
      style={[BOX, style as StyleProp<ViewStyle>]}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {placeholderUri !== null && status !== 'loaded' ? (
        <img
          // While the picture loads, its own <img> carries the description.
          alt={status === 'failed' ? alt : ''}
          src={placeholderUri}
          loading="lazy"
          decoding="async"
          style={{ ...FILL, objectFit: placeholderContentFit, objectPosition: OBJECT_POSITION.center, filter }}
        />
      ) : null}
      {tintColor ? <TintFilter id={tintId} color={tintColor} /> : null}
      {uri !== null && status !== 'failed' ? (
        <img
          // A recycled view shows nothing of its old picture while the new one loads.
          key={recyclingKey}
          alt={alt}
          src={uri}
          loading="lazy"
          decoding="async"
          onLoad={onLoad}
          onError={onImageError}
          style={{ ...FILL, objectFit: contentFit, objectPosition: OBJECT_POSITION[contentPosition], filter }}
        />
      ) : null}
    </View>
  );
}) satisfies PictureComponent;

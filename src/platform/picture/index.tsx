import { Image } from 'expo-image';

import type { PictureComponent, PictureProps } from './types';

// The phones draw pictures with expo-image as it is (its memory and disk
// cache, placeholder and tint): each of our props is one of its own.
export const Picture = ((props: PictureProps) => <Image {...props} />) satisfies PictureComponent;

import { StyleSheet } from 'react-native';

import { assetSource, Assets } from '@/foundation/assets';
import { Picture } from '@/platform/picture';

import { DECORATIVE } from './decorative';
import { LOGO_HEIGHT, LOGO_WIDTH } from './logo_motion';

/** The paper's logo at the top of the home page: black for a signed-in reader. */
export function LogoPicture({ signedIn }: { signedIn: boolean }) {
  return (
    <Picture
      source={assetSource(signedIn ? Assets.icons.logoBlack : Assets.icons.logo)}
      style={styles.image}
      contentFit="contain"
      contentPosition="left"
      testID="logoAnimation.logo"
      // The heading around it names the page.
      {...DECORATIVE}
    />
  );
}

const styles = StyleSheet.create({
  image: { height: LOGO_HEIGHT, width: LOGO_WIDTH },
});

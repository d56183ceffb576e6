import { Platform } from 'react-native';

/** The browser build (react-native-web) rather than the phones'. */
export const isWeb = Platform.OS === 'web';

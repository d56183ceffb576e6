// Generates the Android and iOS projects into a temporary folder (never into
// the repository) and checks what a store build would contain: names, ids,
// orientation, the config plugins' entries, permissions and link handling.
// A config change that breaks a native project fails here, not at the store.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, isMain } from './lib.mjs';

/** The build variables a release sets; the checks expect their values. */
export const RELEASE_VARIABLES = {
  GAM_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~1111111111',
  GAM_IOS_APP_ID: 'ca-app-pub-0000000000000000~2222222222',
  ONESIGNAL_MODE: 'production',
  APP_LINK_HOST: 'www.kronika.example',
};

const PROJECT_FILES = ['app.config.ts', 'package.json', 'assets', 'tsconfig.json'];

/** @typedef {[file: string, what: string, holds: (text: string) => boolean]} Expectation */

/** @param {RegExp} pattern */
const has = (pattern) => (/** @type {string} */ text) => pattern.test(text);
/** @param {RegExp} pattern */
const lacks = (pattern) => (/** @type {string} */ text) => !pattern.test(text);

/** @type {Expectation[]} */
const ANDROID = [
  ['app/build.gradle', 'package id', has(/applicationId 'hr\.kronika\.reader'/)],
  ['app/build.gradle', 'version', has(/versionName "1\.0\.0"/)],
  ['app/src/main/res/values/strings.xml', 'app name', has(/<string name="app_name">Kronika<\/string>/)],
  ['app/src/main/AndroidManifest.xml', 'portrait only', has(/android:screenOrientation="portrait"/)],
  ['app/src/main/AndroidManifest.xml', 'ad network app id', has(new RegExp(`APPLICATION_ID" android:value="${RELEASE_VARIABLES.GAM_ANDROID_APP_ID}"`))],
  ['app/src/main/AndroidManifest.xml', 'network permission', has(/android\.permission\.INTERNET"/)],
  ...['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'CAMERA', 'RECORD_AUDIO', 'ACCESS_FINE_LOCATION'].map(
    /** @returns {Expectation} */ (name) => [
      'app/src/main/AndroidManifest.xml',
      `no ${name}`,
      // A blocked permission stays in the file only as a removal for the merger.
      (text) => [...text.matchAll(new RegExp(`<uses-permission[^>]*android\\.permission\\.${name}"[^>]*>`, 'g'))]
        .every(([tag]) => tag.includes('tools:node="remove"')),
    ],
  ),
  ['app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png', 'splash picture from the logo', () => true],
  ['app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp', 'adaptive icon from the logo', () => true],
  ['app/src/main/res/values/colors.xml', 'icon background in the paper\'s red', has(/<color name="iconBackground">#FA292A<\/color>/i)],
  ['app/src/main/AndroidManifest.xml', 'custom scheme', has(/<data android:scheme="kronika"\/>/)],
  ['app/src/main/AndroidManifest.xml', 'verified app links', has(/<intent-filter android:autoVerify="true"[^]*?<\/intent-filter>/)],
  ...['/article/', '/section/'].map(/** @returns {Expectation} */ (prefix) => [
    'app/src/main/AndroidManifest.xml',
    `app link ${prefix}`,
    has(new RegExp(`<data android:scheme="https" android:host="${RELEASE_VARIABLES.APP_LINK_HOST.replace(/\./g, '\\.')}" android:pathPrefix="${prefix}"/>`)),
  ]),
];

/** @type {Expectation[]} */
const IOS = [
  ['Kronika.xcodeproj/project.pbxproj', 'bundle id', has(/PRODUCT_BUNDLE_IDENTIFIER = "hr\.kronika\.reader";/)],
  ['Kronika/Info.plist', 'display name', has(/<key>CFBundleDisplayName<\/key>\s*<string>Kronika<\/string>/)],
  ['Kronika/Info.plist', 'version', has(/<key>CFBundleShortVersionString<\/key>\s*<string>1\.0\.0<\/string>/)],
  // Phones upright only; the iPad list stays whole, as split view needs it (the app locks itself to portrait at start).
  ['Kronika/Info.plist', 'portrait only', (text) => {
    const phones = /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([^]*?)<\/array>/.exec(text)?.[1] ?? '';
    return phones.includes('UIInterfaceOrientationPortrait<') && !phones.includes('Landscape');
  }],
  ['Kronika/Info.plist', 'ad network app id', has(new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${RELEASE_VARIABLES.GAM_IOS_APP_ID}</string>`))],
  ['Kronika/Info.plist', 'custom scheme', has(/<key>CFBundleURLSchemes<\/key>\s*<array>[^]*?<string>kronika<\/string>/)],
  ['Kronika/Info.plist', 'push in the background', has(/<string>remote-notification<\/string>/)],
  ...['NSFaceIDUsageDescription', 'NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSMicrophoneUsageDescription', 'NSLocationWhenInUseUsageDescription'].map(
    /** @returns {Expectation} */ (key) => ['Kronika/Info.plist', `no ${key}`, lacks(new RegExp(`<key>${key}</key>`))],
  ),
  ['Kronika/Info.plist', 'no arbitrary loads', has(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/)],
  ['Kronika/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png', 'app icon from the logo', () => true],
  ['Kronika/Images.xcassets/SplashScreenLogo.imageset/image.png', 'splash picture from the logo', () => true],
  ['Kronika/Kronika.entitlements', 'push entitlement', has(/<key>aps-environment<\/key>\s*<string>production<\/string>/)],
  ['Kronika/Kronika.entitlements', 'associated domain', has(new RegExp(`<string>applinks:${RELEASE_VARIABLES.APP_LINK_HOST.replace(/\./g, '\\.')}</string>`))],
  ['OneSignalNotificationServiceExtension/NotificationService.swift', 'push service extension', has(/OneSignal/)],
];

/** Runs prebuild in a fresh copy of the project; returns the copy's folder. */
export function generateNativeProjects() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kronika-native-'));
  for (const file of PROJECT_FILES) cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const result = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['prebuild', '--platform', 'all', '--no-install'], {
    cwd: dir,
    env: { ...process.env, ...RELEASE_VARIABLES, CI: '1', EXPO_NO_GIT_STATUS: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  }
  return dir;
}

/**
 * Every failed expectation, as "platform file: what".
 * @param {string} dir
 * @returns {string[]}
 */
export function checkNativeProjects(dir) {
  const failures = [];
  /** @type {[string, Expectation[]][]} */
  const platforms = [['android', ANDROID], ['ios', IOS]];
  for (const [platform, table] of platforms) {
    for (const [file, what, holds] of table) {
      const full = path.join(dir, platform, file);
      if (!existsSync(full)) failures.push(`${platform}/${file}: missing (${what})`);
      else if (!holds(readFileSync(full, 'utf8'))) failures.push(`${platform}/${file}: ${what}`);
    }
  }
  return failures;
}

if (isMain(import.meta.url)) {
  const dir = generateNativeProjects();
  try {
    const failures = checkNativeProjects(dir);
    const total = ANDROID.length + IOS.length;
    if (failures.length > 0) {
      console.error(`Native projects: ${failures.length} of ${total} expectations failed:\n  ${failures.join('\n  ')}`);
      process.exitCode = 1;
    } else {
      console.log(`Native projects: all ${total} expectations hold (Android and iOS).`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

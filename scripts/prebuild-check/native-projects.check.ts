/*
 * Reads the Android and iOS projects that a prebuild run has already generated and compares them
 * with fixed tables, fixtures and prompt translations. Nothing is built or started here: the tests
 * look at the manifest, string resources, plists, Gradle text and the log of the run. Small
 * helpers turn the structured files into plain objects, so one comparison can cover a whole list.
 * The tests only read and need no order among themselves, but the generated project, the log and
 * the recorded state of the work tree must exist beforehand.
 */
import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import enPrompts from '../../native-locales/en.json';
import plPrompts from '../../native-locales/pl.json';
import {
  FIXTURES,
  generatedProject,
  PREBUILD_LOG,
  readPlist,
  readText,
  standInBuildKeys,
  workTreeNativeFolders,
} from './native-project';

/**
 * Expected on Android and in both iOS build configurations. The MainActivity path below spells the
 * same id as folders, so the two change together.
 */
const APP_ID = 'com.velunaria.app';
/**
 * Both native entry points are searched for this name with its closing quote, so a longer name
 * that merely starts with it fails.
 */
const ROOT_COMPONENT = 'velunaria';

/**
 * One uses-permission entry, reduced to what the table compares. An optional field stays absent
 * when the manifest has no such attribute.
 */
interface PermissionRow {
  name: string;
  /**
   * Text, because manifest attributes are read as strings: the number 32 would not equal '32'.
   */
  maxSdkVersion?: string;
  removed?: true;
}

// Every permission the app's manifest names, and why. A new one fails here until it is added
// with the feature that needs it.
const ANDROID_PERMISSIONS: PermissionRow[] = [
  // The backend, the live socket and every picture.
  { name: 'android.permission.INTERNET' },
  // The user's position for people nearby; Android asks for both together.
  { name: 'android.permission.ACCESS_FINE_LOCATION' },
  { name: 'android.permission.ACCESS_COARSE_LOCATION' },
  // Photos come through the system photo picker, which needs no permission; the picker still
  // insists on write access up to Android 10, which also lets it read what was picked there.
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: '32' },
  // Voice messages: the microphone, and the audio mode set around recording and playback.
  { name: 'android.permission.RECORD_AUDIO' },
  { name: 'android.permission.MODIFY_AUDIO_SETTINGS' },
  // The notification request, a runtime permission from Android 13 on.
  { name: 'android.permission.POST_NOTIFICATIONS' },
  // Asked for by the native template or by libraries; struck from the merged manifest.
  { name: 'android.permission.SYSTEM_ALERT_WINDOW', removed: true },
  { name: 'android.permission.VIBRATE', removed: true },
  { name: 'android.permission.READ_EXTERNAL_STORAGE', removed: true },
  { name: 'android.permission.READ_MEDIA_IMAGES', removed: true },
];

// The dev client's local-network prompt: a release build strips it, so it needs no translation.
const DEV_CLIENT_USAGE_KEYS = ['NSLocalNetworkUsageDescription'];

/**
 * Puts both lists in one order, so the manifest may name its permissions in any sequence.
 * Duplicates survive the sort, so a permission named twice still fails on length.
 */
const byName = (a: PermissionRow, b: PermissionRow) => a.name.localeCompare(b.name);

/**
 * The app's own manifest, before Gradle merges in those of the libraries. The tools:node markers
 * that steer the merge can still be read in it.
 */
function manifestPath(): string {
  return path.join(generatedProject(), 'android/app/src/main/AndroidManifest.xml');
}

async function androidStrings(): Promise<Record<string, string>> {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(generatedProject(), 'android/app/src/main/res/values/strings.xml'),
  });
  // Both fallbacks lead to an empty object, so a file without strings fails in the caller's
  // comparison and not with a TypeError here.
  return AndroidConfig.Resources.getResourceItemsAsObject(xml.resources.string ?? []) ?? {};
}

// InfoPlist.strings holds one `KEY = "text";` per line.
function readInfoPlistStrings(language: string): Record<string, string> {
  // A line of any other shape is skipped without an error; its key then turns up as missing when
  // the caller compares the result with the translations.
  const file = readText(`ios/velunaria/Supporting/${language}.lproj/InfoPlist.strings`);
  // The m flag lets ^ and $ match at each line. The second group keeps its quotes so that
  // JSON.parse can undo the escapes: the line KEY = "Say \"hi\""; yields KEY with the text Say
  // "hi". An escape that JSON does not know throws.
  const entries = [...file.matchAll(/^(\w+) = (".*");$/gm)].map(([, key, quoted]) => [
    key,
    JSON.parse(quoted) as string,
  ]);
  return Object.fromEntries(entries);
}

/**
 * Each URL type carries its own list of schemes; they are joined into one. The cast is unchecked,
 * so a plist without CFBundleURLTypes throws here.
 */
function urlSchemes(infoPlist: PlistObject): string[] {
  const types = infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
  return types.flatMap((type) => type.CFBundleURLSchemes);
}

describe('prebuild', () => {
  // A warning includes the template's own dependency advice, which shows when the template was
  // made for another SDK.
  it('prints nothing but its progress: no warning', () => {
    const lines = readText(PREBUILD_LOG)
      .split('\n')
      .filter((line) => line.trim() !== '');
    // Progress lines start with a dash or a tick and a space. Comparing the leftovers with an
    // empty array makes a failure print the offending lines themselves.
    expect(lines.filter((line) => !/^[-✔] /.test(line))).toEqual([]);
    // An empty log would pass the check above, so the closing line must be there too, matched as a
    // whole line.
    expect(lines).toContain('✔ Finished prebuild');
  });

  it('leaves the native folders of the work tree as they were', () => {
    // The state before the run comes in through the environment, so it has to be recorded, in the
    // same form, before prebuild starts.
    expect(workTreeNativeFolders()).toBe(process.env.PREBUILD_CHECK_WORK_TREE_BEFORE);
  });
});

describe('Android project', () => {
  it('starts the root component under the app id, with the Firebase file in place', async () => {
    expect(readText('android/app/src/main/java/com/velunaria/app/MainActivity.kt')).toContain(
      `getMainComponentName(): String = "${ROOT_COMPONENT}"`,
    );
    // The application id lives in the Gradle file, apart from the package folder that the path
    // above relies on.
    expect(await AndroidConfig.Package.getApplicationIdAsync(generatedProject())).toBe(APP_ID);
    expect(readText('android/app/google-services.json')).toBe(
      readFileSync(path.join(FIXTURES, 'stand-in-google-services.json'), 'utf8'),
    );
    // The JSON file has no effect by itself: this Gradle plugin turns it into the resources
    // Firebase reads at start.
    expect(readText('android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
  });

  it('names exactly the permissions of the table', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath());
    const named = (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => {
      // The parser keeps an element's XML attributes under $, with the namespace prefix as part of
      // the key.
      const attributes = $ as Record<string, string>;
      const row: PermissionRow = { name: attributes['android:name'] };
      if (attributes['android:maxSdkVersion'])
        row.maxSdkVersion = attributes['android:maxSdkVersion'];
      if (attributes['tools:node'] === 'remove') row.removed = true;
      return row;
    });
    // The table is copied first because sort works in place and would reorder the shared constant.
    expect(named.sort(byName)).toEqual([...ANDROID_PERMISSIONS].sort(byName));
  });

  it('leaves the signed-in session and the app storage out of backups', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath());
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // Android takes a missing allowBackup as true, so the attribute has to be present and say
    // false.
    expect(application.$['android:allowBackup']).toBe('false');
  });

  it('runs no background audio service', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath());
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const services = (application.service ?? []).map(({ $ }) => $ as Record<string, string>);
    // An app without services gives an empty list and passes. One that declares any foreground
    // type is kept, and the failure shows its attributes.
    expect(services.filter((service) => service['android:foregroundServiceType'])).toEqual([]);
  });

  it("shows pushes with the app's own notification icon in every density", async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath());
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // Firebase falls back to this entry when a push names no icon of its own.
    const iconEntry = (application['meta-data'] ?? []).find(
      ({ $ }) => $['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
    );
    expect(iconEntry?.$['android:resource']).toBe('@drawable/notification_icon');
    // Android scales an icon from another density when one is missing, so a gap would not show up
    // as a build error.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const icon = `android/app/src/main/res/drawable-${density}/notification_icon.png`;
      expect(existsSync(path.join(generatedProject(), icon))).toBe(true);
    }
  });

  it('carries the Facebook app id and its login scheme', async () => {
    const appID = standInBuildKeys.FACEBOOK_APP_ID;
    // The login scheme is the app id behind "fb": an id of 123 gives fb123. Other strings in the
    // file are ignored.
    expect(await androidStrings()).toMatchObject({
      facebook_app_id: appID,
      fb_login_protocol_scheme: `fb${appID}`,
    });
  });
});

describe('iOS project', () => {
  it('starts the root component under the bundle identifier, with the Firebase file in place', () => {
    expect(readText('ios/velunaria/AppDelegate.swift')).toContain(
      `withModuleName: "${ROOT_COMPONENT}"`,
    );
    // The Xcode project stores the identifier once per build configuration, so a correct Debug
    // value says nothing about Release.
    for (const buildConfiguration of ['Debug', 'Release']) {
      expect(
        IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(generatedProject(), {
          buildConfiguration,
        }),
      ).toBe(APP_ID);
    }
    expect(readText('ios/velunaria/GoogleService-Info.plist')).toBe(
      readFileSync(path.join(FIXTURES, 'stand-in-GoogleService-Info.plist'), 'utf8'),
    );
  });

  it('words every permission prompt in Polish and in English', () => {
    const infoPlist = readPlist('ios/velunaria/Info.plist');
    const usageKeys = Object.keys(infoPlist).filter(
      (key) => key.endsWith('UsageDescription') && !DEV_CLIENT_USAGE_KEYS.includes(key),
    );
    const englishTexts = Object.fromEntries(usageKeys.map((key) => [key, infoPlist[key]]));
    // Compared as whole objects: a prompt without a text in the JSON fails, and so does a text
    // whose prompt is gone.
    expect(englishTexts).toEqual(enPrompts);
    expect(readInfoPlistStrings('en')).toEqual(enPrompts);
    const polishTexts = readInfoPlistStrings('pl');
    expect(polishTexts).toEqual(plPrompts);
    // The line above ties the Polish file to its JSON; this one ties its keys to the prompts in
    // Info.plist. A key missing from both Polish sources would otherwise pass, and iOS would show
    // the Info.plist text in English.
    expect(Object.keys(polishTexts).sort()).toEqual(usageKeys.sort());
  });

  it('holds the push entitlement and wakes in the background only for remote notifications', () => {
    const entitlements = readPlist('ios/velunaria/velunaria.entitlements');
    expect(entitlements['aps-environment']).toBe('development');
    // The whole array is compared, so a further background mode, such as audio or location, fails.
    expect(readPlist('ios/velunaria/Info.plist').UIBackgroundModes).toEqual([
      'remote-notification',
    ]);
  });

  it('opens back from Google and Facebook sign-in through their URL schemes', () => {
    // The Google scheme is taken from the fixture's own REVERSED_CLIENT_ID, so replacing the
    // fixture needs no change here.
    const standIn = plist.parse(
      readFileSync(path.join(FIXTURES, 'stand-in-GoogleService-Info.plist'), 'utf8'),
    );
    const infoPlist = readPlist('ios/velunaria/Info.plist');
    // Order does not matter and further schemes may stand beside these three.
    expect(urlSchemes(infoPlist)).toEqual(
      expect.arrayContaining([
        standIn.REVERSED_CLIENT_ID,
        `fb${standInBuildKeys.FACEBOOK_APP_ID}`,
        'velunaria',
      ]),
    );
    expect(infoPlist.FacebookAppID).toBe(standInBuildKeys.FACEBOOK_APP_ID);
  });
});

// Stands outside both groups because it covers the two platforms at once. The values differ in
// case, Light on iOS and light on Android, and are compared exactly.
it("keeps the light look on both whatever the system's dark mode", async () => {
  expect(readPlist('ios/velunaria/Info.plist').UIUserInterfaceStyle).toBe('Light');
  expect((await androidStrings()).expo_system_ui_user_interface_style).toBe('light');
});

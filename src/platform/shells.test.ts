/*
 * Compares the native projects with the app's own configuration by reading their files as text, as
 * XML or through a small plist decoder. Expected values come from the Capacitor configuration,
 * package.json and the lists kept here, so a plugin or permission changed on one side alone fails
 * a test. Some files are read while the module loads, relative to the working directory, so the
 * run has to start at the project root with the dependencies installed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../../capacitor.config';
import pkg from '../../package.json';

// The committed Android and iOS shells, read as the phones read them.
const read = (path: string) => readFileSync(join(process.cwd(), path), 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');

/**
 * Attributes are looked up by namespace address, not by the "android:" or "tools:" prefix, so both
 * constants must equal the xmlns values of the manifests exactly.
 */
const androidNs = 'http://schemas.android.com/apk/res/android';
const toolsNs = 'http://schemas.android.com/tools';
const manifest = xml('android/app/src/main/AndroidManifest.xml');
const android = (element: Element, name: string) => element.getAttributeNS(androidNs, name);

/** The permissions the app uses: the network, the photo, the emergency contact, notifications. */
const permissions = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.READ_CONTACTS',
  // The contacts plugin grants its permission only with both entries; the app never writes.
  'android.permission.WRITE_CONTACTS',
  'android.permission.POST_NOTIFICATIONS',
];

/**
 * Splits a manifest's permission entries by their tools:node marker: "remove" goes to `removed`,
 * another marker or none to `kept`. A nameless entry becomes an empty text, so it is not silently
 * dropped.
 */
function declared(document: Document): { kept: string[]; removed: string[] } {
  const entries = Array.from(document.getElementsByTagName('uses-permission'));
  const names = (remove: boolean) =>
    entries
      .filter((e) => (e.getAttributeNS(toolsNs, 'node') === 'remove') === remove)
      .map((e) => android(e, 'name') ?? '');
  return { kept: names(false), removed: names(true) };
}

/** The npm packages of the Capacitor plugins the app depends on. */
const pluginPackages = Object.keys(pkg.dependencies)
  .filter((name) => {
    // A plugin is told from a plain library by the `capacitor` field of its own package.json, not
    // by its name, so plugins of any scope are found.
    const meta = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: object };
    return meta.capacitor !== undefined;
  })
  .sort();

interface PlistDict {
  [key: string]: PlistValue;
}
type PlistValue = string | boolean | PlistValue[] | PlistDict;

/**
 * Decodes one plist element, calling itself for lists and dicts. Tags without a case of their own
 * stay text, so an integer element holding 1 gives "1".
 */
function plistValue(element: Element): PlistValue {
  switch (element.tagName) {
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return Array.from(element.children).map(plistValue);
    case 'dict': {
      const dict: PlistDict = {};
      const children = Array.from(element.children);
      // A plist dict is flat: children 0 and 1 are the first key and value, 2 and 3 the second.
      // The bound on i + 1 skips a last key that has no value.
      for (let i = 0; i + 1 < children.length; i += 2)
        dict[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      return dict;
    }
    default:
      return element.textContent ?? '';
  }
}

const infoPlist = (() => {
  // The child selector takes the dict directly under the root, not one nested deeper.
  const dict = xml('ios/App/App/Info.plist').querySelector('plist > dict');
  if (!dict) throw new Error('Info.plist has no dict');
  return plistValue(dict) as PlistDict;
})();

describe('the Android shell', () => {
  const activity = Array.from(manifest.getElementsByTagName('activity')).find(
    (a) => android(a, 'name') === '.MainActivity',
  );

  it('keeps the app in portrait, upright and upside down', () => {
    // If the activity is not found, this compares undefined and fails as a normal assertion.
    expect(activity && android(activity, 'screenOrientation')).toBe('sensorPortrait');
  });

  it('asks for the permissions the app uses and no others, and refuses plain http', () => {
    const { kept, removed } = declared(manifest);
    // Sorting makes the order irrelevant, but an extra, missing or repeated entry still fails.
    expect(kept.sort()).toEqual([...permissions].sort());
    // What the plugins bring in is used by the app or removed from the merged manifest.
    const brought = pluginPackages.flatMap(
      (name) => declared(xml(`node_modules/${name}/android/src/main/AndroidManifest.xml`)).kept,
    );
    // A plugin's permission drops out when the app declares it or its manifest removes it, and the
    // Set folds one brought by several plugins. A new plugin permission therefore has to be
    // declared, removed or listed here.
    expect([...new Set(brought.filter((p) => !permissions.includes(p) && !removed.includes(p)))]).toEqual([
      // Firebase's and the local notifications' wake lock, which push delivery needs.
      'android.permission.WAKE_LOCK',
    ]);
    const application = manifest.getElementsByTagName('application')[0];
    expect(android(application, 'usesCleartextTraffic')).toBe('false');
  });

  it('builds the package of the Capacitor configuration', () => {
    expect(read('android/app/build.gradle')).toContain(`applicationId "${config.appId}"`);
    expect(read('android/app/build.gradle')).toContain(`namespace = "${config.appId}"`);
  });

  it('gives local notifications the launcher icon', () => {
    const icon = config.plugins?.LocalNotifications?.smallIcon;
    // The configured icon name must exist as a drawable resource, and its text must point at the
    // launcher image.
    const alias = xml('android/app/src/main/res/values/notification_icon.xml').querySelector(
      `drawable[name="${String(icon)}"]`,
    );
    expect(alias?.textContent).toBe('@mipmap/ic_launcher');
  });

  it('carries every Capacitor plugin of the app, and no other', () => {
    const included = Array.from(
      read('android/capacitor.settings.gradle').matchAll(/node_modules\/(.+)\/android'\)/g),
    ).map((m) => m[1]);
    expect(included.sort()).toEqual(pluginPackages);
  });
});

describe('the iOS shell', () => {
  // The "~ipad" key overrides the plain one on iPads, so both are held to the same list.
  it.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])(
    'lists the two portrait orientations alone under %s',
    (key) => {
      expect(infoPlist[key]).toEqual([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ]);
    },
  );

  it('says why it asks for the camera, the photo library and the contacts, and for nothing else', () => {
    // Collecting the keys by pattern, rather than looking up three names, makes an added usage
    // text fail too.
    const usage = Object.keys(infoPlist).filter((key) => /^NS.*UsageDescription$/.test(key));
    expect(usage.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSContactsUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    expect(infoPlist.NSCameraUsageDescription).toMatch(/profile, ID card or passport/);
    expect(infoPlist.NSPhotoLibraryUsageDescription).toMatch(/profile, ID card or passport/);
    expect(infoPlist.NSContactsUsageDescription).toMatch(/emergency contact/);
  });

  it('keeps the system refusal of plain http', () => {
    // App Transport Security blocks plain http by default, and exceptions are declared under this
    // key, so its absence keeps the default.
    expect(infoPlist.NSAppTransportSecurity).toBeUndefined();
  });

  it('builds the bundle of the Capacitor configuration with every Capacitor plugin of the app', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // The identifier can occur once per build configuration. The Set folds equal ones, so a single
    // differing entry leaves two and fails the comparison.
    const bundles = new Set(
      Array.from(project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = (.+);/g)).map((m) => m[1]),
    );
    expect([...bundles]).toEqual([config.appId]);
    const packages = Array.from(
      read('ios/App/CapApp-SPM/Package.swift').matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/(.+?)"/g),
    )
      .map((m) => m[1])
      .sort();
    expect(packages).toEqual(pluginPackages);
  });
});

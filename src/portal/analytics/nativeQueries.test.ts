import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { analyticsCloudAddress, powerBiHomeAddress } from './analystChoice';

// A deployment whose Power BI host is plain http, a scheme the native Android template does not declare.
const analytics = { tenantHost: 'https://tenant.example.cloud', storyId: 'S1', folderId: 'F1', tenantNumber: '7', powerBiHost: 'http://bi.intranet.example' };

interface ManifestQuery {
  intent?: { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] }[];
}
let querySchemes: { ios: string[]; android: string[] };

// The native config as prebuild would write it, resolved once for every case.
beforeAll(() => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'strova-deployment-'));
  const deploymentFile = path.join(folder, 'deployment.json');
  fs.writeFileSync(deploymentFile, JSON.stringify({ analytics }));
  const root = path.resolve(__dirname, '../../..');
  const output = execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, STROVA_DEPLOYMENT: deploymentFile },
    encoding: 'utf8',
    timeout: 110_000,
  });
  fs.rmSync(folder, { recursive: true, force: true });
  const { modResults } = JSON.parse(output)._internal;
  const queries: ManifestQuery[] = modResults.android.manifest.manifest.queries ?? [];
  querySchemes = {
    ios: modResults.ios.infoPlist.LSApplicationQueriesSchemes ?? [],
    android: queries
      .flatMap((query) => query.intent ?? [])
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
  };
}, 120_000);

const schemeOf = (address: string) => address.slice(0, address.indexOf(':'));

describe('addresses the analytics launcher asks the system about', () => {
  it.each([
    ['ios', 'analytics-cloud app', analyticsCloudAddress('ios', analytics)],
    ['ios', 'Power BI home', powerBiHomeAddress(analytics)],
    ['android', 'analytics-cloud story', analyticsCloudAddress('android', analytics)],
    ['android', 'Power BI home', powerBiHomeAddress(analytics)],
  ] as const)('%s declares the scheme of the %s address', (platform, _what, address) => {
    expect(querySchemes[platform]).toContain(schemeOf(address));
  });

  it('declares each Android scheme once', () => {
    expect(querySchemes.android.filter((scheme) => scheme === 'http')).toHaveLength(1);
    expect(querySchemes.android.filter((scheme) => scheme === 'https')).toHaveLength(1);
  });
});

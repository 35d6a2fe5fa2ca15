/** The version line: `appVersion`, then `label` with its first "v" made "." ("1.4.0" and "v12" give "1.4.0.12"). */
export function versionTextOf(metadata: { appVersion: unknown; label: unknown }): string {
  return String(metadata.appVersion) + String(metadata.label).replace('v', '.');
}

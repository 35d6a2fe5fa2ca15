// Android 11 and later answer "can this address be opened?" only about apps the manifest declares it looks
// for: one <queries> view intent per address scheme the app asks about.
const { withAndroidManifest } = require('expo/config-plugins');

const viewIntentFor = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declaredSchemes = (queries) =>
  queries
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => (intent.action ?? []).some((action) => action.$?.['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme']));

/** Adds a view-intent query for each scheme that no query of the manifest declares yet. */
function withAndroidQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries ?? [];
    const declared = new Set(declaredSchemes(queries));
    const missing = [...new Set(schemes)].filter((scheme) => !declared.has(scheme));
    if (missing.length > 0) {
      queries.push({ intent: missing.map(viewIntentFor) });
      manifest.queries = queries;
    }
    return mod;
  });
}

module.exports = withAndroidQueries;

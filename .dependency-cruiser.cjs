// Import rules of the source tree. Layers, bottom to top:
//   platform → core → features → app
// A file imports from its own folder or a lower layer; features never import each other.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

// Every folder of src/ other than the three layers is a feature, read from the tree: a new one is ruled at once.
const layers = new Set(['platform', 'core', 'app']);
const features = readdirSync(join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !layers.has(entry.name))
  .map((entry) => entry.name)
  .sort();
if (features.length === 0) throw new Error('No feature folders found under src/');
const feature = `^src/(${features.join('|')})/`;
// Tests may take the configured app manifest as their fixture; nothing else reaches up.
const test = '\\.test\\.tsx?$';
const configuredManifest = '^src/app/manifest/appManifest\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'Import cycles make the load order and the layering unclear.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      comment: 'Platform services know nothing of the app above them.',
      from: { path: '^src/platform/' },
      to: { path: `^src/(core|app|${features.join('|')})/` },
    },
    {
      name: 'core-below-features',
      severity: 'error',
      comment: 'The shared model and mechanisms do not depend on any feature or on the composition root.',
      from: { path: '^src/core/' },
      to: { path: `^src/(app|${features.join('|')})/`, pathNot: configuredManifest },
    },
    {
      name: 'core-reaches-the-manifest-only-from-tests',
      severity: 'error',
      from: { path: '^src/core/', pathNot: test },
      to: { path: configuredManifest },
    },
    ...features.map((name) => ({
      name: `${name}-imports-no-other-feature`,
      severity: 'error',
      comment: 'What two features share belongs in core.',
      from: { path: `^src/${name}/` },
      to: { path: feature, pathNot: `^src/${name}/` },
    })),
    {
      name: 'features-below-app',
      severity: 'error',
      comment: 'Only the composition root may know every feature.',
      from: { path: feature },
      to: { path: '^src/app/', pathNot: configuredManifest },
    },
    {
      name: 'features-reach-the-manifest-only-from-tests',
      severity: 'error',
      from: { path: feature, pathNot: test },
      to: { path: configuredManifest },
    },
    {
      name: 'app-code-not-from-tests',
      severity: 'error',
      comment: 'Only tests and their helpers (*.testing.ts) import the test runner.',
      from: { path: '^src/', pathNot: '\\.(test|testing)\\.tsx?$' },
      to: { path: '^node_modules/(vitest|@testing-library|happy-dom)/' },
    },
    {
      name: 'test-helpers-only-in-tests',
      severity: 'error',
      comment: 'Test helpers never reach the app.',
      from: { path: '^src/', pathNot: '\\.(test|testing)\\.tsx?$' },
      to: { path: '\\.testing\\.tsx?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    exclude: { path: '\\.d\\.ts$' },
  },
};

/** Keeps the arrows pointing down: features stand on the shell, never on each other. */
const features = ['storefront', 'member', 'checkout', 'orders', 'live'];
/** The shell's folders from the bottom up; each may import only those below it. */
const layers = ['util', 'net', 'state', 'navigation', 'widgets', 'app'];
/** Plain records, the build settings and the colour table: they import nothing, and every layer may read them. */
const leaves = [
  '^src/shell/net/AppConfig\\.ts$',
  '^src/shell/net/ApiRecords\\.ts$',
  '^src/shell/state/StoreRecords\\.ts$',
  '^src/shell/widgets/Theme\\.ts$',
];
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'shell-imports-no-feature',
      severity: 'error',
      from: { path: '^src/shell/' },
      to: { path: `^src/(${features.join('|')})/` },
    },
    ...layers.slice(0, -1).map((layer, i) => ({
      name: `shell-${layer}-imports-no-upper-layer`,
      severity: 'error',
      from: { path: `^src/shell/${layer}/` },
      to: { path: `^src/shell/(${layers.slice(i + 1).join('|')})/`, pathNot: leaves },
    })),
    {
      name: 'shell-leaves-import-nothing',
      severity: 'error',
      from: { path: leaves },
      to: { path: '^src/', pathNot: leaves, dependencyTypesNot: ['type-only'] },
    },
    {
      // Screens and widgets get server data from their feature's data module, never the catalogue.
      name: 'feature-screens-use-their-data-module',
      severity: 'error',
      from: {
        path: `^src/(${features.join('|')})/`,
        pathNot: ['(^|/)data\\.ts$', '(^|/)[a-z][A-Za-z]*Data\\.ts$', '\\.test\\.tsx?$'],
      },
      to: {
        path: [
          '^src/shell/net/ApiCatalogue\\.ts$',
          '^src/shell/net/startCalls\\.ts$',
          '^src/shell/util/Refusal\\.ts$',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
    ...features.map((f) => ({
      name: `no-cross-feature-${f}`,
      severity: 'error',
      from: { path: `^src/${f}/` },
      to: { path: `^src/(${features.filter((o) => o !== f).join('|')})/` },
    })),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '\\.test\\.tsx?$' },
  },
};

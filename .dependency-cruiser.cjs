/** Keeps the arrows pointing down: features stand on the shell, never on each other. */
const features = ['storefront', 'member', 'checkout', 'orders', 'live'];
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'shell-imports-no-feature',
      severity: 'error',
      from: { path: '^src/shell/' },
      to: { path: `^src/(${features.join('|')})/` },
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

// The folder-cycle check: no two feature folders import each other, directly or around a ring.
// A folder holds its sub-folders' modules. Only the features are cruised: app is the root that
// assembles them, the floors below keep to their lint zones, and tests and the test helpers may
// reach across to set a feature up.
const FEATURES =
  '(accounts|agenda|catalogue|claims|collection|exhibitions|home|map|news|services|tickets|wallet)';

module.exports = {
  forbidden: [
    {
      name: 'no-feature-cycle',
      comment: 'Features form no cycle: a helper two features need moves down, parts go up to app.',
      severity: 'error',
      scope: 'folder',
      from: { path: `^src/${FEATURES}$` },
      to: { path: `^src/${FEATURES}$`, circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: `^src/${FEATURES}/`,
    exclude: { path: '__tests__' },
    // Type-only imports count too: a feature that names another's types depends on it.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};

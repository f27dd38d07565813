/** Import cycles fail the build; type-only imports do not count, they vanish at compile time. */
module.exports = {
  forbidden: [
    {
      name: 'nothing-below-startup',
      comment: 'Start-up builds the app from the floors below it; nothing below reaches back up.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/startup/' },
      to: { path: '^src/startup/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
  },
};

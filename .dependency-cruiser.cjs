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
      name: 'floors-stay-below-screens-and-services',
      comment:
        'Platform, state, theme and config are the floors that screens, services and start-up ' +
        'stand on; a floor reaching up, even for a type, ties it to what is built on it. Tests ' +
        'are held to their floor too; the one thing above it any test may use is src/test-utils.',
      severity: 'error',
      from: { path: '^src/(platform|state|theme|config)/' },
      to: { path: '^src/(screens|services|startup)/' },
    },
    {
      name: 'platform-below-config',
      comment:
        "A platform facility wraps an SDK and knows nothing of this app's configuration: the " +
        'caller hands in any setting it needs. Its tests likewise; they may use src/test-utils.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/config/' },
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

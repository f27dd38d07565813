// Jest runs without ES-module support, so the drawer panel's dynamic import is answered from
// the module registry.
jest.mock('../../src/screens/shell/drawer/loadAppDrawer', () => ({
  loadAppDrawer: async () => require('../../src/screens/shell/drawer/AppDrawer'),
}));

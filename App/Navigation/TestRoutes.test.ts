/** @jest-environment node */

// The gallery route exists only in builds made with EXPO_PUBLIC_KIT_GALLERY=on.
describe('routes of the browser tests', () => {
  afterEach(() => {
    // Deleted rather than set to undefined, because `process.env` would turn that into the string
    // 'undefined'.
    delete process.env.EXPO_PUBLIC_KIT_GALLERY;
  });

  it.each([
    [undefined, false],
    ['off', false],
    ['1', false],
    ['on', true],
  ])('with the setting %p the router knows KitGallery: %p', (flag, known) => {
    if (flag !== undefined) process.env.EXPO_PUBLIC_KIT_GALLERY = flag;
    // A fresh module registry per case makes `AppRouter` load again after the flag is set.
    jest.isolateModules(() => {
      const { appRouter } = jest.requireActual<typeof import('./AppRouter')>('./AppRouter');
      const { NavigationActions } = jest.requireActual<typeof import('./NavigationActions')>('./NavigationActions');
      const state = appRouter.getStateForAction(appRouter.initialState, NavigationActions.navigate('KitGallery'));
      // A null state, the answer for an unknown route, compares as false here.
      expect(state?.routes.at(-1)?.routeName === 'KitGallery').toBe(known);
    });
  });
});

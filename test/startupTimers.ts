// The start asks for its later fonts a moment after the first ones, on a timer of its own; a
// test file that started the app leaves that wait behind, and it would keep the test worker
// from exiting once the run is over. Required at the end, so the file's own mocks apply to it.
afterAll(() => {
  const { forgetStartedFonts } =
    require('@/shell/startupFonts') as typeof import('@/shell/startupFonts');
  forgetStartedFonts();
});

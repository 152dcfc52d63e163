// A browser already has every web global the app uses.
export function installGlobals(): void {}

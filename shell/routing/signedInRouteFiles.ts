// Route files (as the router's file list names them) a signed-in customer reaches: the signed-in
// group and the sheets. The developer's screens are left out; they are never on a customer's way.
const SIGNED_IN = /^\.\/(\(app\)\/\(logged-in\)|modals)\//;
const LEFT_OUT = [/\/dev-playground\.tsx?$/, /^\.\/modals\/dev-menu\.tsx?$/];

// What the home tab leads to first: the other tabs, a transaction, sending and exchanging.
const FIRST = [
  /\/\(tabs\)\/(accounts|cards|invest)\/index\.tsx?$/,
  /^\.\/modals\/transaction\.tsx?$/,
  /\/\(profile\)\/index\.tsx?$/,
  /\/\(send\)\/(choose-recipient|amount-reference)\.tsx?$/,
  /\/\(move-money\)\/exchange\.tsx?$/,
  /\/\(tabs\)\/invest\/instrument\.tsx?$/,
];

const isLayout = (file: string) => /\/_layout\.tsx?$/.test(file);

/**
 * The signed-in route files of `files`, in the order to fetch them: layouts first (a screen
 * draws inside its layouts), then what the home tab leads to first, then the rest as listed.
 */
export function signedInRouteFiles(files: readonly string[]): string[] {
  const kept = files.filter((f) => SIGNED_IN.test(f) && !LEFT_OUT.some((re) => re.test(f)));
  const rank = (file: string) => {
    if (isLayout(file)) return 0;
    const first = FIRST.findIndex((re) => re.test(file));
    return first === -1 ? FIRST.length + 1 : first + 1;
  };
  return kept
    .map((file, at) => ({ file, at, rank: rank(file) }))
    .sort((a, b) => a.rank - b.rank || a.at - b.at)
    .map(({ file }) => file);
}

// The router turns a path into a navigation state by first preparing its whole route table:
// every route file normalised, sorted by how specific it is, and compiled to patterns. It has
// turned off its own reuse of that table, since the sort also weighs the segments on show (a
// route in the same group as the current screen wins a tie), and so prepares it again on every
// call: with this app's few hundred routes that is a good share of a start, which asks several
// times. The sort reads those segments only through which of them are groups, in which
// position, so a table is kept per route config and per that shape of the segments on show.
//
// Patched into the router's file by the app's Metro transformer (and by Jest's, so the tests
// run what the app runs). An upgrade that moves the line below fails the build loudly.
const ROUTE_MATCHING_FILE = /[\\/]expo-router[\\/]build[\\/]fork[\\/]getStateFromPath\.js$/;

const PREPARE_CALL = 'cachedConfigResources = [options, prepareConfigResources(options, previousSegments)];';

// Each config item also gets a pattern of its own, which is compiled for nothing: the table's
// configs are only ever matched through the expressions made for them afterwards (`configRegExp`,
// in getConfigsWithRegexes). Leaving it out spares a compile of every route's pattern per start.
const UNUSED_PATTERN = 'const regex = pattern ? expo.routePatternToRegex(pattern) : undefined;';

// Plain ES5, like the file it joins.
const REMEMBER = `
var __preparedRouteTables = new WeakMap();
// Each route config keeps this many prepared tables, one per shape of the segments on show.
var __PREPARED_PER_CONFIG = 32;
// The groups among the segments, each in its place; other segments never count, so none after
// the last group matters.
function __groupShapeOf(segments) {
    var shape = (segments || []).map(function (segment) {
        return typeof segment === 'string' && segment.charAt(0) === '(' && segment.charAt(segment.length - 1) === ')' ? segment : '';
    });
    while (shape.length && shape[shape.length - 1] === '') shape.pop();
    return shape.join('/');
}
function __rememberedConfigResources(options, previousSegments) {
    if (!options || typeof options !== 'object') return prepareConfigResources(options, previousSegments);
    var tables = __preparedRouteTables.get(options);
    if (!tables) {
        tables = new Map();
        __preparedRouteTables.set(options, tables);
    }
    var shape = __groupShapeOf(previousSegments);
    var table = tables.get(shape);
    if (!table) {
        if (tables.size >= __PREPARED_PER_CONFIG) tables.delete(tables.keys().next().value);
        table = prepareConfigResources(options, previousSegments);
        tables.set(shape, table);
    }
    return table;
}
`;

/** The router's path matching, preparing each route table once per shape of segments on show. */
function patchRouteMatching(src) {
  if (!src.includes(PREPARE_CALL) || !src.includes(UNUSED_PATTERN)) {
    throw new Error(
      'expo-router: getStateFromPath.js no longer prepares its route table where the app expects; see metro/routeTableMemo.js',
    );
  }
  return (
    src
      .replace(UNUSED_PATTERN, 'const regex = undefined;')
      .replace(
        PREPARE_CALL,
        'cachedConfigResources = [options, __rememberedConfigResources(options, previousSegments)];',
      ) + REMEMBER
  );
}

module.exports = { ROUTE_MATCHING_FILE, PREPARE_CALL, UNUSED_PATTERN, patchRouteMatching };

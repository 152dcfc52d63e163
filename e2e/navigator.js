// Reaching the app's navigators from a walk, for screens a customer opens from places the walk
// does not draw.

// Records React's roots, as the developer tools do, so the walk can reach the navigator.
async function watchRoots(context) {
  await context.addInitScript(() => {
    const roots = new Set();
    window.__walkRoots = roots;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() {
        return 1;
      },
      onCommitFiberRoot(_id, root) {
        roots.add(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  });
}

// Opens a screen of the signed-in stack as the home tab's "Send" would: through the stack's
// own navigation object, found in the rendered tree.
async function openInStack(page, group, screen, params) {
  await page.evaluate(
    ({ group: name, screen: child, params: values }) => {
      const seen = new Set();
      const visit = (fiber) => {
        for (let node = fiber; node; node = node.sibling) {
          const value = node.memoizedProps && node.memoizedProps.value;
          if (
            value &&
            typeof value.navigate === 'function' &&
            typeof value.getState === 'function' &&
            !seen.has(value)
          ) {
            seen.add(value);
            const state = value.getState();
            if (state && state.routeNames && state.routeNames.includes(name)) {
              value.navigate(name, { screen: child, params: values });
              return true;
            }
          }
          if (node.child && visit(node.child)) return true;
        }
        return false;
      };
      for (const root of window.__walkRoots) if (visit(root.current)) return;
      throw new Error(`no navigator holds ${name}`);
    },
    { group, screen, params },
  );
}

/**
 * Opens a link into the app in the running tab, as a link tapped while the app is open: the
 * address changes without a reload and the router takes it as a link, so whatever the app holds
 * in memory is still there when the linked screen opens.
 */
async function openLink(page, path) {
  await page.evaluate((target) => {
    window.__walkBeforeLink = true;
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  const target = new URL(path, 'http://app').pathname;
  await page.waitForURL((url) => url.pathname === target, { timeout: 15000 });
  if (!(await page.evaluate(() => window.__walkBeforeLink === true))) {
    throw new Error(`the link ${path} reloaded the page`);
  }
}

module.exports = { watchRoots, openInStack, openLink };

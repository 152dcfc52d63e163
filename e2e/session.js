// What every walk of a signed-in customer starts from: the service's address, answered through
// page routes, and a session put in the tab's storage before the app reads it.
const API = /^https:\/\/api\.zorvi\.com\//;

async function seedSignedIn(context) {
  await context.addInitScript(() => {
    // Pages framed by the app (support, partner terms) are another site and keep their own storage.
    if (window !== window.top) return;
    // A page of no site (the blank page before the app, which Back can reach) has no storage.
    try {
      if (sessionStorage.getItem('e2e_session_seeded')) return;
    } catch {
      return;
    }
    sessionStorage.setItem('auth_accessToken', 'e2e-access');
    sessionStorage.setItem('auth_refreshToken', 'e2e-refresh');
    sessionStorage.setItem('lock_lockScreenPromptDismissed', 'true');
    sessionStorage.setItem('e2e_session_seeded', '1');
  });
}

/**
 * Answers every request to the service with `answer(method, pathname, searchParams, body)`,
 * which gives `{ status, body }`, and keeps each request (method, path, query and JSON body)
 * in the list it returns, so a walk can check what was sent and how often.
 */
async function stubService(context, answer) {
  const seen = [];
  await context.route(API, (route) => {
    const request = route.request();
    const { pathname, searchParams } = new URL(request.url());
    let body = null;
    try {
      body = request.postDataJSON();
    } catch {
      body = null;
    }
    seen.push({ method: request.method(), pathname, search: searchParams.toString(), body });
    const reply = answer(request.method(), pathname, searchParams, body);
    return route.fulfill({ status: reply.status, contentType: 'application/json', body: JSON.stringify(reply.body) });
  });
  return seen;
}

module.exports = { API, seedSignedIn, stubService };

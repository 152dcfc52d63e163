// What every walk of a signed-in customer starts from: the service's address, answered through
// page routes, and a session put in the tab's storage before the app reads it.
const API = /^https:\/\/api\.zorvi\.com\//;

async function seedSignedIn(context) {
  await context.addInitScript(() => {
    // Pages framed by the app (support, partner terms) are another site and keep their own storage.
    if (window !== window.top) return;
    if (sessionStorage.getItem('e2e_session_seeded')) return;
    sessionStorage.setItem('auth_accessToken', 'e2e-access');
    sessionStorage.setItem('auth_refreshToken', 'e2e-refresh');
    sessionStorage.setItem('lock_lockScreenPromptDismissed', 'true');
    sessionStorage.setItem('e2e_session_seeded', '1');
  });
}

module.exports = { API, seedSignedIn };

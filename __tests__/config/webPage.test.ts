/**
 * The browser page is made by Expo's own template step from public/index.html: this runs that
 * step of the installed CLI, so a CLI that stops reading the project's page, or a page that
 * loses what the step fills in, fails here rather than quietly serving a page without them.
 */
import path from 'path';

const ROOT = path.join(__dirname, '..', '..');

type TemplateStep = {
  createTemplateHtmlAsync: (
    projectRoot: string,
    options: { scripts: string[]; langIsoCode: string; title: string },
  ) => Promise<string>;
};

function templateStep(): TemplateStep {
  const cli = path.dirname(
    require.resolve('@expo/cli/package.json', {
      paths: [path.dirname(require.resolve('expo/package.json'))],
    }),
  );
  return jest.requireActual<TemplateStep>(path.join(cli, 'build/src/start/server/webTemplate'));
}

describe('the web page', () => {
  it('is made from the project template, with its title, language and root', async () => {
    const html = await templateStep().createTemplateHtmlAsync(ROOT, {
      scripts: ['/_expo/static/js/web/index.js'],
      langIsoCode: 'en',
      title: 'Zorvi',
    });
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('<title>Zorvi</title>');
    expect(html).toMatch(
      /<div id="root"><\/div>\s*<script src="\/_expo\/static\/js\/web\/index\.js" defer><\/script><\/body>/,
    );
  });

  it('sets up the collator in an inline script ahead of the app code', async () => {
    const html = await templateStep().createTemplateHtmlAsync(ROOT, {
      scripts: ['/index.js'],
      langIsoCode: 'en',
      title: 'Zorvi',
    });
    const scripts = [...html.matchAll(/<script([^>]*)>([^<]*)<\/script>/g)].map(
      ([, attrs = '', body = '']) => ({ attrs, body }),
    );
    expect(scripts[0]?.attrs).not.toContain('src=');
    expect(scripts[0]?.body).toContain("''.localeCompare('')");
    expect(scripts.findIndex((s) => s.attrs.includes('src="/index.js"'))).toBeGreaterThan(0);
    // Run as the browser would: it must not throw before the app's code arrives.
    expect(() => new Function(scripts[0]?.body ?? '')()).not.toThrow();
  });
});

/*
 * Checks that service HTML is drawn as readable text without its scripts, styles or event
 * attributes, and that only web and mail links open. The first group fetches the renderer
 * beforehand and draws from strings and from a page served by a local HTTP server. The last group
 * loads fresh copies of the component to watch the renderer being fetched on demand, failing once
 * and being fetched again. That group resets the module registry, so it has to stay behind the
 * others.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TRenderEngine } from 'react-native-render-html';

import { links } from '../../../platform/links';
import { HtmlText, htmlReading, isOpenableLink, loadHtmlRenderer } from '../HtmlText';
import { cutHtml } from '../htmlCut';

/**
 * The cast holds only where `openUrl` is already a jest mock; the link test reads its recorded
 * calls.
 */
const openUrl = links.openUrl as jest.Mock;

// Every prop value of the rendered tree, to show that no markup attribute reached it.
function propTexts(): string {
  // JSON leaves functions out, so a handler would vanish from the text unnoticed. Writing it as
  // `fn:` and its prop name keeps it searchable.
  return JSON.stringify(screen.toJSON(), (key, value) => (typeof value === 'function' ? `fn:${key}` : value));
}

/**
 * Each forbidden piece carries its own marker word, so a leak can be traced to the tag or
 * attribute it came from.
 */
const hostile =
  '<div onclick="steal()" onmouseover="steal()"><p>Plain words.</p>' +
  '<script>window.stolen = true; document.write("SCRIPT TEXT")</script>' +
  '<style>p { color: red } .STYLE-TEXT {}</style>' +
  '<noscript>NOSCRIPT TEXT</noscript>' +
  '<a href="javascript:steal()">bad link</a> <a href="mailto:help@lirabo.test">mail link</a> ' +
  '<a href="https://lirabo.test/about" onclick="steal()">web link</a> <a href="intent://x">intent link</a></div>';

// `mockClear` drops the recorded calls but keeps the implementation, which `openLink` needs
// because it calls `.catch` on the result.
beforeEach(() => openUrl.mockClear());

describe('once fetched', () => {
  // With the renderer already here, `useRenderer` starts with it and the first render draws at
  // once, so the tests below can use `getByText` without waiting.
  beforeAll(() => loadHtmlRenderer());

  describe('HtmlText', () => {
    it('draws the readable text and drops scripts, styles and event attributes', () => {
      render(<HtmlText html={hostile} width={320} />);
      expect(screen.getByText('Plain words.')).toBeTruthy();
      const drawn = propTexts();
      // The word is compared along with the result, so a failure names the one that leaked.
      for (const hidden of ['SCRIPT TEXT', 'stolen', 'STYLE-TEXT', 'color: red', 'NOSCRIPT', 'steal', 'onmouseover'])
        expect({ hidden, shown: drawn.includes(hidden) }).toEqual({ hidden, shown: false });
      // Shows that the script was not run either, beyond its text being absent.
      expect((globalThis as { stolen?: boolean }).stolen).toBeUndefined();
    });

    // Looks at the parsed tree itself, built with the same `htmlReading` the component passes on,
    // where a leak would show even if nothing of it were drawn.
    it('reads no script, style or event attribute into the tree it draws from', () => {
      const seen: string[] = [];
      const walk = (node: {
        tagName: string | null;
        attributes: Record<string, string>;
        children: readonly unknown[];
      }) => {
        // Text nodes have no tag name; they add nothing to the list, but their children are still
        // walked.
        if (node.tagName) seen.push(node.tagName, ...Object.keys(node.attributes));
        for (const child of node.children) walk(child as typeof node);
      };
      walk(
        new TRenderEngine(htmlReading).buildTTree(
          `<html><head><script>x()</script></head><body onload="x()">${hostile}</body></html>`,
        ),
      );
      // Without this an empty tree would pass the next check.
      expect(seen).toEqual(expect.arrayContaining(['div', 'a', 'href']));
      expect(seen.filter((name) => /^(on|script$|style$|noscript$)/.test(name))).toEqual([]);
    });

    it('opens only web and mail links', () => {
      render(<HtmlText html={hostile} width={320} />);
      for (const name of ['bad link', 'intent link', 'mail link', 'web link']) fireEvent.press(screen.getByText(name));
      // The presses on the `javascript:` and `intent:` links leave no call; the other two appear
      // in the order pressed.
      expect(openUrl.mock.calls.map((call) => call[0])).toEqual([
        'mailto:help@lirabo.test',
        'https://lirabo.test/about',
      ]);
    });

    it('draws markup cut inside a tag, and the same markup cut as a title page cuts it', () => {
      // The sentence is 20 characters, so seven make 140 and a cut at 150 ends in `<span styl`.
      // The raw slice keeps that stump, while `cutHtml` drops it and leaves the 140 characters.
      const description = `${'Words of the title. '.repeat(7)}<span style="color:#c00">Red words</span> and more.`;
      const { rerender } = render(<HtmlText html={description.slice(0, 150)} width={320} />);
      expect(screen.getByText(/^Words of the title/)).toBeTruthy();
      rerender(<HtmlText html={`${cutHtml(description, 150)}...`} width={320} />);
      expect(screen.getByText(/^Words of the title.*\.\.\.$/)).toBeTruthy();
      expect(propTexts()).not.toContain('<span');
    });

    // The scheme is matched in either case, and a leading blank does not help a refused scheme
    // through.
    it.each([
      ['https://lirabo.test/', true],
      ['HTTP://lirabo.test/', true],
      ['mailto:help@lirabo.test', true],
      [' javascript:alert(1)', false],
      ['data:text/html,<script>', false],
      ['file:///etc/passwd', false],
      ['lirabo://product/1', false],
    ])('isOpenableLink(%j) is %s', (href, openable) => {
      expect(isOpenableLink(href)).toBe(openable);
    });

    describe('a page it loads itself', () => {
      let server: http.Server;
      let address = '';
      beforeAll(async () => {
        server = http.createServer((_req, res) => {
          res.writeHead(200, { 'Content-Type': 'text/html' });
          res.end(
            '<html><head><title>TITLE TEXT</title><script>window.stolen = true</script></head>' +
              '<body onload="steal()"><h1>Terms of use</h1><p onclick="steal()">Be kind.</p>' +
              '<script>document.write("SCRIPT TEXT")</script></body></html>',
          );
        });
        // Port 0 lets the system pick a free one. The address can be read only once the server
        // listens, hence the wait.
        await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
        address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/terms/`;
      });
      afterAll(() => new Promise((resolve) => server.close(resolve)));

      it('draws the page without its scripts or event attributes', async () => {
        render(<HtmlText uri={address} width={320} />);
        // The page arrives over HTTP after the first render, so this text has to be waited for.
        expect(await screen.findByText('Be kind.')).toBeTruthy();
        expect(screen.getByText('Terms of use')).toBeTruthy();
        const drawn = propTexts();
        for (const hidden of ['SCRIPT TEXT', 'stolen', 'steal', 'TITLE TEXT'])
          expect({ hidden, shown: drawn.includes(hidden) }).toEqual({ hidden, shown: false });
      });
    });
  });
});

describe('the renderer, fetched when first needed', () => {
  type Module = typeof import('../HtmlText');
  // A fresh copy of the component and its loader, drawing with the same React as the test.
  const outer = { react: jest.requireActual('react'), native: jest.requireActual('react-native') };
  // Resets the registry first, so the next `require` runs the module anew with nothing in `loaded`
  // or `loading`. React and React Native are handed over from outside, because hooks fail when the
  // component and the test renderer use different copies of React.
  function freshHtmlText(renderer: () => unknown): Module['HtmlText'] {
    // Kept last in the file: from here on, modules come from a fresh registry.
    jest.resetModules();
    // Unlike `jest.mock`, `doMock` is not hoisted: it takes effect here, after the reset and
    // before the `require`, and may use the `renderer` argument.
    jest.doMock('react', () => outer.react);
    jest.doMock('react-native', () => outer.native);
    jest.doMock('react-native-render-html', renderer);
    return (require('../HtmlText') as Module).HtmlText;
  }
  it('is not loaded with the component: the text appears once it arrives', async () => {
    let fetched = false;
    const FreshHtmlText = freshHtmlText(() => {
      fetched = true;
      return jest.requireActual('react-native-render-html');
    });
    // The factory runs only when the renderer is imported, so this shows that loading the
    // component alone does not fetch it.
    expect(fetched).toBe(false);
    render(<FreshHtmlText html="<p>Plain words.</p>" width={320} />);
    expect(await screen.findByText('Plain words.')).toBeTruthy();
    expect(fetched).toBe(true);
  });

  it('leaves the text out, not the screen, when it cannot be fetched, and tries again for the next text', async () => {
    let attempts = 0;
    const FreshHtmlText = freshHtmlText(() => {
      attempts += 1;
      // Only the first fetch fails; the loader then clears `loading`, which lets a later mount
      // start another.
      if (attempts === 1) throw new Error('chunk failed');
      return jest.requireActual('react-native-render-html');
    });
    render(<FreshHtmlText html="<p>First.</p>" width={320} testID="first" />);
    await waitFor(() => expect(attempts).toBe(1));
    // Lets the rejection reach its handlers before the checks, so the text is missing because the
    // fetch failed and not because it is still under way.
    await act(async () => {});
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(screen.queryByText('First.')).toBeNull();
    // A new mount is what tries again; the first text does not retry by itself.
    render(<FreshHtmlText html="<p>Second.</p>" width={320} />);
    expect(await screen.findByText('Second.')).toBeTruthy();
  });
});

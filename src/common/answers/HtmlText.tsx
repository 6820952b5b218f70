import { createElement, memo, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { DomVisitorCallbacks, MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { links } from '../../platform/links';
import { handleError } from '../events/handleError';
import { isWebAddress } from './webAddress';

export type HtmlTextProps = {
  /** Room the text may take; the window width when missing. */
  width?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  testID?: string;
} & (
  | {
      /** An HTML fragment of the service. */
      html: string;
      uri?: undefined;
    }
  | {
      /** A page the renderer loads itself. */
      uri: string;
      html?: undefined;
    }
);

/** Links open in the system browser or mail program; any other scheme not at all. */
export function isOpenableLink(href: string): boolean {
  return isWebAddress(href) || /^mailto:/i.test(href.trim());
}

function openLink(_event: unknown, href: string) {
  if (!isOpenableLink(href)) return;
  links.openUrl(href.trim()).catch((error: unknown) => handleError(error, false));
}

const renderersProps = { a: { onPress: openLink } };

// Markup that runs or restyles rather than reads never reaches the renderer.
export const droppedTags = ['script', 'style', 'noscript', 'iframe', 'frame', 'object', 'embed', 'link', 'meta'];

const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    // An unfinished tag (markup cut inside it) comes without attributes.
    const attribs: Record<string, string> | undefined = element.attribs;
    if (!attribs) return;
    for (const name of Object.keys(attribs)) if (/^on/i.test(name)) delete attribs[name];
  },
};

/** How the renderer reads service markup; exported so tests can build the same tree. */
export const htmlReading = { ignoredDomTags: droppedTags, domVisitors };

type Renderer = typeof import('react-native-render-html').default;

// The renderer and its parsers weigh more than half a megabyte on the web: fetched with the
// first screen that draws HTML, never by the start or home; once here, it draws at once.
let loaded: Renderer | undefined;
let loading: Promise<Renderer> | undefined;

/** Fetches the renderer (once; again after a failure). */
export function loadHtmlRenderer(): Promise<Renderer> {
  loading ??= import('react-native-render-html').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Until the renderer is here the text takes no room; one that could not be fetched leaves
// this text out, not the screen, and the next text tries again.
function useRenderer(): Renderer | undefined {
  const [renderer, setRenderer] = useState(() => loaded);
  useEffect(() => {
    if (renderer) return;
    let live = true;
    loadHtmlRenderer().then(
      (found) => {
        if (live) setRenderer(() => found);
      },
      (error: unknown) => handleError(error, false),
    );
    return () => {
      live = false;
    };
  }, [renderer]);
  return renderer;
}

/** Service HTML drawn as native text and views; the markup itself is never shown or run. */
export const HtmlText = memo(function HtmlText({ html, uri, width, baseStyle, tagsStyles, testID }: HtmlTextProps) {
  const window = useWindowDimensions();
  const renderer = useRenderer();
  const source = useMemo(() => (uri !== undefined ? { uri } : { html: html ?? '' }), [html, uri]);
  return (
    <View testID={testID}>
      {renderer
        ? createElement(renderer, {
            source,
            contentWidth: width ?? window.width,
            baseStyle,
            tagsStyles,
            renderersProps,
            ignoredDomTags: htmlReading.ignoredDomTags,
            domVisitors: htmlReading.domVisitors,
          })
        : null}
    </View>
  );
});

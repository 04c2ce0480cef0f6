/*
 * Fetches a picture's text and loads the parser module side by side, then keeps both in one state
 * value so that a render can parse and draw without waiting. The parsed tree is memoised on that
 * value. Download, module and parse failures all end in onError, and a new picture replaces the
 * old one when it is ready.
 */
import { useEffect, useMemo, useState } from 'react';
import type { SvgProps } from 'react-native-svg';

import { fetchText } from './fetchText';
import { sanitizeSvg } from './sanitizeSvg';
import type * as SvgXmlExports from './svgXml';

export type SvgUriProps = SvgProps & {
  uri?: string | null;
  onError?: (error: unknown) => void;
};

type SvgXml = typeof SvgXmlExports;
/**
 * Shared by every SvgUri, so the module is requested once. A failed load clears it, letting a
 * later picture try again, and still rejects for those already waiting.
 */
let pendingXml: Promise<SvgXml> | undefined;
const loadSvgXml = () => {
  pendingXml ??= import('./svgXml').catch((failure: unknown) => {
    pendingXml = undefined;
    throw failure;
  });
  return pendingXml;
};

/**
 * Draws the SVG picture at `uri` with the SVG renderer; the text is parsed into drawing
 * elements (scripts and foreign objects left out), never injected as markup.
 */
export const SvgUri = ({ uri, onError, ...svgProps }: SvgUriProps) => {
  const [loaded, setLoaded] = useState<{ xml: string; svg: SvgXml } | null>(null);

  useEffect(() => {
    if (!uri) {
      setLoaded(null);
      return undefined;
    }
    // Cleanup turns this off when the address changes or the view unmounts, so a late answer or
    // error is dropped.
    let current = true;
    Promise.all([fetchText(uri), loadSvgXml()]).then(
      ([xml, svg]) => {
        if (current) setLoaded({ xml, svg });
      },
      (error: unknown) => {
        if (current) onError?.(error);
      },
    );
    return () => {
      current = false;
    };
  }, [uri, onError]);

  const ast = useMemo(() => {
    if (!loaded) return null;
    try {
      return loaded.svg.parse(loaded.xml, sanitizeSvg);
    } catch (error) {
      onError?.(error);
      return null;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  if (!ast || !loaded) return null;
  const { SvgAst } = loaded.svg;
  return <SvgAst ast={ast} override={svgProps} />;
};

import { useEffect, useMemo, useState } from 'react';
import { parse, SvgAst, type SvgProps } from 'react-native-svg';

import { fetchText } from './fetchText';
import { sanitizeSvg } from './sanitizeSvg';

export type SvgUriProps = SvgProps & {
  uri?: string | null;
  onError?: (error: unknown) => void;
};

/**
 * Draws the SVG picture at `uri` with the SVG renderer; the text is parsed into drawing
 * elements (scripts and foreign objects left out), never injected as markup.
 */
export const SvgUri = ({ uri, onError, ...svgProps }: SvgUriProps) => {
  const [xml, setXml] = useState<string | null>(null);

  useEffect(() => {
    if (!uri) {
      setXml(null);
      return undefined;
    }
    let current = true;
    fetchText(uri).then(
      (text) => {
        if (current) setXml(text);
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
    if (!xml) return null;
    try {
      return parse(xml, sanitizeSvg);
    } catch (error) {
      onError?.(error);
      return null;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [xml]);

  if (!ast) return null;
  return <SvgAst ast={ast} override={svgProps} />;
};

/*
 * Plays a YouTube video in a browser frame. Commands are posted to the frame as JSON, and one
 * window listener turns its messages into state changes; both directions are tied to the embed's
 * origin.
 */
import { createElement, useEffect, useRef } from 'react';

import { defineFacility } from '../facility';
import { isVideoId, playerStateOf } from './states';
import type { YoutubePlayer, YoutubePlayerProps } from './types';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

// The embed in a frame, driven and heard through its message protocol.
function Player({
  videoId,
  width,
  height,
  play,
  onReady,
  onChangeState,
  testID,
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onReady, onChangeState });
  // The listener is added once, on mount, so it reads the handlers from this ref to call those of
  // the latest render.
  handlers.current = { onReady, onChangeState };

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Two players on one page share an origin, so the source window is compared too; otherwise
      // one would report the other's state.
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      try {
        const message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
        // A state change names the state; the periodic reports carry it among their details.
        const code = message?.event === 'onStateChange' ? message.info : message?.info?.playerState;
        // Compared with undefined because 0 is a real code: `{"event":"onStateChange","info":0}`
        // reports 'ended'.
        const next = code === undefined ? undefined : playerStateOf(code);
        if (next) handlers.current.onChangeState?.(next);
      } catch {
        // Not a message of the player.
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  useEffect(() => {
    const command = JSON.stringify({
      event: 'command',
      func: play ? 'playVideo' : 'pauseVideo',
      args: [],
    });
    // The target origin keeps the command from being delivered if the frame holds a page of
    // another site.
    frame.current?.contentWindow?.postMessage(command, EMBED_ORIGIN);
  }, [play]);

  if (!isVideoId(videoId)) return null;
  return createElement('iframe', {
    ref: frame,
    src: `${EMBED_ORIGIN}/embed/${videoId}?enablejsapi=1&playsinline=1&rel=0`,
    title: 'Vídeo do produto',
    'data-testid': testID,
    allow: 'autoplay; encrypted-media; picture-in-picture',
    allowFullScreen: true,
    // The 'listening' message asks the embed to start sending its reports, so it waits until the
    // frame has loaded.
    onLoad: () => {
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ event: 'listening' }),
        EMBED_ORIGIN,
      );
      handlers.current.onReady?.();
    },
    style: { border: 0, width, height },
  });
}

export const youtubePlayer = defineFacility<YoutubePlayer>({ Player });

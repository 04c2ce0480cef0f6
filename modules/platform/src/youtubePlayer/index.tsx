/*
 * Plays a YouTube video on a phone by drawing a small HTML page in the native web view. Commands
 * go in as injected script when `play` changes; the page posts JSON messages back, which become
 * `onReady` and `onChangeState` calls.
 */
import { useEffect, useRef } from 'react';

import { defineFacility } from '../facility';
import { useNativeWebView } from '../webView/useNativeWebView';
import { isVideoId, playerStateOf } from './states';
import type { YoutubePlayer, YoutubePlayerProps } from './types';

// The embed's own script in a small page; it posts the player's events back to the app.
const pageOf = (videoId: string) => `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<style>html,body{margin:0;padding:0;background:#000;height:100%}#player{width:100%;height:100%}</style>
</head><body><div id="player"></div>
<script src="https://www.youtube.com/iframe_api"></script>
<script>
var player;
function send(data){window.ReactNativeWebView.postMessage(JSON.stringify(data));}
function onYouTubeIframeAPIReady(){
  player=new YT.Player('player',{videoId:'${videoId}',playerVars:{playsinline:1,rel:0},
    events:{onReady:function(){send({event:'ready'});},
            onStateChange:function(e){send({event:'state',data:e.data});}}});
}
</script></body></html>`;

function Player({
  videoId,
  width,
  height,
  play,
  onReady,
  onChangeState,
  nestedScrollEnabled,
  testID,
}: YoutubePlayerProps) {
  const module = useNativeWebView();
  const ref = useRef<{ injectJavaScript(script: string): void } | null>(null);
  useEffect(() => {
    // The script tests both `player` and the method, because the page creates the player only
    // after YouTube's script has loaded. It ends in `true` so that it evaluates to a plain value.
    ref.current?.injectJavaScript(
      `player && player.${play ? 'playVideo' : 'pauseVideo'} && player.${play ? 'playVideo' : 'pauseVideo'}(); true;`,
    );
  }, [play]);
  // The id is written between quotes inside the page's script, so it must pass the check first:
  // eleven letters, digits, "_" or "-" cannot close the string. The return stands after the hooks,
  // which must run in the same order on each render.
  if (!module || !isVideoId(videoId)) return null;
  const NativeWebView = module.WebView;
  return (
    <NativeWebView
      ref={ref as never}
      testID={testID}
      style={{ width, height }}
      source={{ html: pageOf(videoId), baseUrl: 'https://www.youtube.com' }}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      nestedScrollEnabled={nestedScrollEnabled}
      onMessage={({ nativeEvent }) => {
        try {
          const message = JSON.parse(nativeEvent.data) as { event?: string; data?: unknown };
          if (message.event === 'ready') onReady?.();
          const state = message.event === 'state' ? playerStateOf(message.data) : undefined;
          // `{"event":"state","data":1}` reports 'playing'. A code missing from the table gives
          // undefined and is not reported.
          if (state) onChangeState?.(state);
        } catch {
          // Not a message of the player.
        }
      }}
    />
  );
}

export const youtubePlayer = defineFacility<YoutubePlayer>({ Player });

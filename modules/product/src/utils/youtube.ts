// The four link forms of a YouTube video, each followed directly by the eleven-character id.
const VIDEO_ID = /(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=))([A-Za-z0-9_-]{11})/;

/** The video id of a YouTube link, or "" when it is in none of the known forms. */
export function getYoutubeVideoIdFromUrl(url: string): string {
  return VIDEO_ID.exec(url)?.[1] ?? '';
}

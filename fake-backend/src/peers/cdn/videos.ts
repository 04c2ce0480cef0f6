import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpResponse } from 'msw';

import { route } from '../../route';

// The clips the stories name, committed small (a few seconds at 240 × 426, H.264 constrained
// baseline, which the browsers of the walks play). Made from frames of `drawPicture`:
//   ffmpeg -framerate 10 -i f%03d.png -c:v libx264 -profile:v baseline -level 3.0 \
//     -pix_fmt yuv420p -crf 22 -g 20 -movflags +faststart -an isolamento-absoluto.mp4
const VIDEOS_DIR = join(__dirname, '..', '..', '..', 'assets', 'videos');

const FOLDERS = new Set(['stories']);
const VIDEO_FILE = /^[a-z0-9-]+\.(mp4|webm)$/;
const TYPES: Record<string, string> = { mp4: 'video/mp4', webm: 'video/webm' };

const loaded = new Map<string, Buffer | undefined>();

// Read once on first use: most runs never ask for a video.
function videoAt(folder: string, file: string): Buffer | undefined {
  if (!FOLDERS.has(folder) || !VIDEO_FILE.test(file)) return undefined;
  const key = `${folder}/${file}`;
  if (!loaded.has(key)) {
    let bytes: Buffer | undefined;
    try {
      bytes = readFileSync(join(VIDEOS_DIR, folder, file));
    } catch {
      bytes = undefined;
    }
    loaded.set(key, bytes);
  }
  return loaded.get(key);
}

export type ByteRange = { start: number; end: number };

/**
 * The one range a `Range` header asks of `size` bytes: undefined to answer the whole file (no
 * header, a header this server does not read, several ranges), 'unsatisfiable' for a range that
 * starts past the end.
 */
export function byteRange(
  header: string | null,
  size: number,
): ByteRange | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match) return undefined;
  const [, first, last] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    // A suffix: the last n bytes.
    const length = Number(last);
    if (length === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (last !== '' && Number(last) < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

const NOT_FOUND = () =>
  new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } });

function videoAnswer(request: Request, folder: string, file: string) {
  const bytes = videoAt(folder, file);
  if (!bytes) return NOT_FOUND();
  const headers = {
    'Content-Type': TYPES[file.slice(file.lastIndexOf('.') + 1)],
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=86400',
  };
  const range = byteRange(request.headers.get('range'), bytes.length);
  if (range === 'unsatisfiable') {
    return new HttpResponse(null, {
      status: 416,
      headers: { ...headers, 'Content-Range': `bytes */${bytes.length}` },
    });
  }
  if (!range) {
    return new HttpResponse(new Uint8Array(bytes), {
      headers: { ...headers, 'Content-Length': String(bytes.length) },
    });
  }
  const part = bytes.subarray(range.start, range.end + 1);
  return new HttpResponse(new Uint8Array(part), {
    status: 206,
    headers: {
      ...headers,
      'Content-Length': String(part.length),
      'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
    },
  });
}

// Public videos of the stories: no credentials; a player asks for them in ranges.
export const cdnVideoHandlers = [
  route('cdn', 'get', '/videos/:folder/:file', ({ request, params }) =>
    videoAnswer(request, String(params.folder), String(params.file)),
  ),
];

/*
 * Checks the CDN's videos over HTTP: whole files, single byte ranges, ranges that can't be met,
 * headers that are ignored and paths that don't exist. The range tests share one clip and fetch it
 * whole first, so their expected offsets come from its real size and the clip can be replaced
 * without editing numbers.
 */
import { seededStoryCategories } from '../../data/stories';
import { peerBaseUrls } from '../../profile';

const cdn = peerBaseUrls.cdn.replace(/\/$/, '');
const CLIP = `${cdn}/videos/stories/isolamento-absoluto.mp4`;

async function get(url: string, range?: string) {
  const answer = await fetch(url, { headers: range ? { Range: range } : {} });
  return { answer, bytes: Buffer.from(await answer.arrayBuffer()) };
}

describe('the fake CDN videos', () => {
  it('serves every video a seeded story names as an MP4 a player can read', async () => {
    const videos = seededStoryCategories
      .flatMap((category) => category.items)
      .filter((story) => story.media_type === 'video');
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(videos.length).toBeGreaterThan(0);
    for (const story of videos) {
      const { answer, bytes } = await get(story.media);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('video/mp4');
      expect(answer.headers.get('accept-ranges')).toBe('bytes');
      expect(Number(answer.headers.get('content-length'))).toBe(bytes.length);
      // An ISO media file opens with its file-type box.
      expect(bytes.subarray(4, 8).toString('ascii')).toBe('ftyp');
      // Holds each clip under 204,800 bytes.
      expect(bytes.length).toBeLessThan(200 * 1024);
    }
  });

  it.each([
    ['from the start, as a player first asks', 'bytes=0-', 0, undefined],
    ['a closed range', 'bytes=100-199', 100, 199],
    ['a range past the end, cut to the end', 'bytes=10-99999999', 10, undefined],
    ['the last bytes', 'bytes=-50', -50, undefined],
  ])('answers %s with those bytes', async (_, range, start, end) => {
    const whole = (await get(CLIP)).bytes;
    const { answer, bytes } = await get(CLIP, range);
    // A negative start counts back from the end: for a file of 1,000 bytes, -50 becomes 950 and
    // the header must read `bytes 950-999/1000`.
    const first = start < 0 ? whole.length + start : start;
    const last = end ?? whole.length - 1;
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-type')).toBe('video/mp4');
    expect(answer.headers.get('content-range')).toBe(`bytes ${first}-${last}/${whole.length}`);
    // Both ends of a range are inclusive, so 100-199 is 100 bytes; `subarray` excludes its end,
    // hence the `last + 1` below.
    expect(Number(answer.headers.get('content-length'))).toBe(last - first + 1);
    expect(bytes.equals(whole.subarray(first, last + 1))).toBe(true);
  });

  it.each([
    ['starts past the end', 'bytes=99999999-'],
    ['asks for no byte at all', 'bytes=-0'],
  ])('answers 416 with the size to a range that %s', async (_, range) => {
    const size = (await get(CLIP)).bytes.length;
    const { answer } = await get(CLIP, range);
    expect(answer.status).toBe(416);
    // With no part to describe, the header gives an asterisk and the full size, from which a
    // client can ask again.
    expect(answer.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it.each([
    ['several ranges', 'bytes=0-9,20-29'],
    ['another unit', 'items=0-9'],
    ['a range that ends before it starts', 'bytes=20-10'],
  ])('answers the whole video to %s', async (_, range) => {
    const whole = (await get(CLIP)).bytes;
    const { answer, bytes } = await get(CLIP, range);
    // A range header the server doesn't read is ignored, not refused, so the status is 200 and not
    // 206 or 416.
    expect(answer.status).toBe(200);
    expect(bytes.equals(whole)).toBe(true);
  });

  it.each([
    ['an unknown video', `${cdn}/videos/stories/nao-existe.mp4`],
    ['a folder the stories do not use', `${cdn}/videos/outros/isolamento-absoluto.mp4`],
    ['a name that climbs out of the folder', `${cdn}/videos/stories/..%2F..%2Fpackage.json`],
    ['a file that is not a video', `${cdn}/videos/stories/isolamento-absoluto.txt`],
  ])('answers 404 for %s', async (_, url) => {
    // In the climbing name the slashes are encoded, so the URL parser leaves the dots alone and
    // the server has to turn the name down itself.
    expect((await get(url)).answer.status).toBe(404);
  });
});

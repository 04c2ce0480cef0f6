/*
 * Answers an icon request by looking its name up in the seeded SVG documents, with a 404 when
 * there is none to send.
 */
import { HttpResponse } from 'msw';

import { seededSvgIcons } from '../../data/svgIcons';
import { route } from '../../route';

// Public pictures: no credentials, SVG documents by name.
export const cdnIconHandlers = [
  route('cdn', 'get', '/icons/:name', ({ params }) => {
    const svg = seededSvgIcons[String(params.name)];
    if (!svg) return new HttpResponse('Not Found', { status: 404 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];

/*
 * Tests the fetch of a picture's text and the view that draws it, against a fake backend whose
 * answers can be delayed, stalled or replaced per case. Since parsed pictures become
 * react-native-svg components, the tests tell them apart by counting shapes such as Circle and
 * Rect. The cases follow a picture from request to drawing, then a changed address, a failed
 * answer and content that must be filtered out.
 */
import { control, fakeBackend, peerBaseUrls } from '@corvane/fake-backend';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Circle, ForeignObject, Path, Rect, Svg } from 'react-native-svg';

import { renderWithUI } from '../../test-utils';
import { fetchText } from './fetchText';
import { SvgUri } from './SvgUri';

const iconUrl = (name: string) => `${peerBaseUrls.cdn}/icons/${name}`;
const discount = iconUrl('scheduled-buy-discount.svg');
const delivery = iconUrl('scheduled-buy-delivery.svg');

describe('fetchText', () => {
  it('answers the body of a success', async () => {
    await expect(fetchText(discount)).resolves.toContain('<circle');
  });

  it('fails with the URL and status otherwise', async () => {
    await expect(fetchText(iconUrl('missing.svg'))).rejects.toThrow(
      `Fetching ${iconUrl('missing.svg')} failed with status 404`,
    );
  });

  it('gives up on a host that never answers, in the time it is given', async () => {
    // A stalled host sends neither an answer nor an error, so the rejection can come from the time
    // limit alone; 300 ms replaces the much longer default.
    control.fail({ peer: 'cdn', path: '/icons/scheduled-buy-discount.svg' }, { stall: true });
    await expect(fetchText(discount, 300)).rejects.toThrow('No answer within 300 ms');
  });
});

describe('SvgUri', () => {
  it('draws nothing until the picture arrives, then the picture with the given size', async () => {
    renderWithUI(<SvgUri uri={discount} width={24} height={24} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1));
    // The size comes from the props of SvgUri, which are laid over the parsed root element as
    // overrides.
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(24);
  });

  it('drops the answer of the previous address and clears on an empty one', async () => {
    // The first address answers 150 ms late, so it is still pending when the rerender asks for the
    // second one.
    control.fail(
      { peer: 'cdn', method: 'GET', path: '/icons/scheduled-buy-discount.svg' },
      { delayMs: 150 },
    );
    const view = renderWithUI(<SvgUri uri={discount} />);
    view.rerender(<SvgUri uri={delivery} />);
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(1));
    // Waiting 250 ms lets the late first answer arrive. That picture has one circle, as the test
    // above shows, so finding two proves the second picture was not replaced.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);

    view.rerender(<SvgUri uri="" />);
    // No waiting is needed here: an empty address clears the state in the effect itself, without a
    // request.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('tells onError of a failed fetch', async () => {
    const onError = jest.fn();
    control.fail(
      { peer: 'cdn', method: 'GET', path: '/icons/scheduled-buy-discount.svg' },
      { status: 404 },
    );
    renderWithUI(<SvgUri uri={discount} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // onError receives the Error object, whose string form starts with its name, hence a
    // containment check.
    expect(String(onError.mock.calls[0][0])).toContain(
      `Fetching ${discount} failed with status 404`,
    );
  });

  it('leaves scripts, foreign objects and event handlers out of the drawing', async () => {
    const hostile = `${peerBaseUrls.cdn}/icons/hostile.svg`;
    fakeBackend.use(
      http.get(
        hostile,
        () =>
          new HttpResponse(
            '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><script>alert(1)</script>' +
              '<foreignObject width="10" height="10"><div>x</div></foreignObject>' +
              '<rect width="10" height="10" onclick="alert(2)" fill="#000"/></svg>',
            { headers: { 'Content-Type': 'image/svg+xml' } },
          ),
      ),
    );
    renderWithUI(<SvgUri uri={hostile} />);
    // The plain rect must survive, which shows that filtering removes single nodes and attributes
    // and does not reject the whole picture.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(1));
    expect(screen.UNSAFE_queryAllByType(ForeignObject)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Rect).props.onclick).toBeUndefined();
    expect(JSON.stringify(screen.toJSON())).not.toContain('alert');
  });
});

/*
 * Checks how a CMS page answer becomes the app's widgets, entirely through `widgetsDTOToWidgets`,
 * so the choice of mapper by item code is exercised along with the mapping. Small builders make
 * raw items and numbered slot fields, and the tests then read the content of the mapped widget.
 * The cases cover slot ranges, skipping against stopping at a gap, fallbacks, sorting, and the
 * inputs that make a whole page fail.
 */
import { widgetsDTOToWidgets } from './widgets';
import type { Widget, WidgetItemDTO } from '../domain/types';

/**
 * The item codes are written out as the CMS sends them, so a changed code in the enums shows up as
 * a failing test.
 */
const item = (type: string, content: Record<string, unknown>, order: number | string = 1) => ({
  type,
  order,
  content,
});
const banner = (content: Record<string, unknown>) => item('corvane_widget_banner', content);
/**
 * Maps a page of one item. An unknown code would give undefined here, because such items are
 * dropped.
 */
const mapOne = (dto: WidgetItemDTO) => widgetsDTOToWidgets({ data: { items: [dto] } })[0];
/**
 * The cast lets one helper read the content of whatever kind of widget was mapped.
 */
const contentOf = (widget: Widget) => (widget as { content: Record<string, unknown> }).content;
/**
 * Builds mobile image fields by slot number: `slots([2, 5])` gives `banner2_mobile_image:
 * 'img2.png'` and `banner5_mobile_image: 'img5.png'`. `extra` can add more fields for the same
 * slot.
 */
const slots = (numbers: number[], extra: (n: number) => Record<string, string> = () => ({})) =>
  Object.assign(
    {},
    ...numbers.map((n) => ({ [`banner${n}_mobile_image`]: `img${n}.png`, ...extra(n) })),
  );

describe('CMS page mapping', () => {
  describe('banner layout and slots', () => {
    // The columns are case name, banner type, model, filled slots and expected layout. Slots such
    // as 2, 5 and 7 leave gaps on purpose: the layout depends on how many images there are, not on
    // their slot numbers.
    it.each([
      ['three images of a normal simple banner', 'simple', 'normal', [2, 5, 7], 'grid'],
      ['a fourth image', 'simple', 'normal', [2, 5, 7, 9], 'carousel'],
      ['one image', 'simple', 'normal', [3], 'full'],
      ['no image', 'simple', 'normal', [], ''],
      ['model 1 whatever the count', 'simple', '1', [1, 2, 3, 4, 5], 'grid-mosaic'],
      ['model 2 with one image', 'simple', '2', [1], 'mosaic'],
      ['model 2 without images', 'simple', '2', [], ''],
      ['a slider', 'slider', 'normal', [1], 'carousel-slider'],
      ['a menu', 'menu', '2', [0, 1], 'menu'],
      ['a simple banner of an unknown model', 'simple', '3', [1], ''],
      ['an unknown banner type', 'vitrine', 'normal', [1], ''],
    ])('%s', (_case, type_banner, model_banner, numbers, layout) => {
      const widget = mapOne(banner({ type_banner, model_banner, ...slots(numbers) }));
      expect(widget.type).toBe('banner');
      expect(contentOf(widget).type).toBe(layout);
      // The items are kept even where no layout fits and the type is an empty string.
      expect((contentOf(widget).items as unknown[]).length).toBe(numbers.length);
    });

    // Also shows the fallbacks of a nearly empty slot: the position becomes the slot number and
    // the missing texts become empty strings.
    it('takes the desktop image of a slot without a mobile one', () => {
      const widget = mapOne(
        banner({ type_banner: 'simple', model_banner: 'normal', banner3_desktop_image: 'd.png' }),
      );
      expect(contentOf(widget).items).toEqual([
        expect.objectContaining({
          image: 'd.png',
          position: '3',
          imageTitle: '',
          link: '',
          text: '',
        }),
      ]);
    });

    // A position of "0" or none is replaced by the slot number. In the second case slots 1, 2 and
    // 3 get positions 5, 2 and 1, so the images come out in the order 3, 2, 1.
    it.each([
      [
        '"0", "2" and none',
        { 1: '0', 2: '2' },
        ['img1.png', 'img2.png', 'img3.png'],
        ['1', '2', '3'],
      ],
      [
        '"5", none and "1"',
        { 1: '5', 3: '1' },
        ['img3.png', 'img2.png', 'img1.png'],
        ['1', '2', '5'],
      ],
    ])('sorts by position with positions %s', (_case, positions, images, sorted) => {
      const content = slots([1, 2, 3], (n) => {
        const position = (positions as Record<number, string>)[n];
        // Leaves the field out altogether, so the mapper meets an absent position and not an empty
        // one.
        return position === undefined ? {} : { [`banner${n}_position`]: position };
      });
      const items = contentOf(
        mapOne(banner({ type_banner: 'simple', model_banner: 'normal', ...content })),
      ).items as { image: string; position: string }[];
      expect(items.map((entry) => entry.image)).toEqual(images);
      expect(items.map((entry) => entry.position)).toEqual(sorted);
    });

    // Slots 0 and 1 are both filled. The menu scan starts at 0 and finds two, the other scan
    // starts at 1 and finds one.
    it.each([
      ['a menu reads slot 0', 'menu', 2],
      ['any other type ignores it', 'simple', 1],
    ])('%s', (_case, type_banner, count) => {
      const widget = mapOne(banner({ type_banner, model_banner: 'normal', ...slots([0, 1]) }));
      expect((contentOf(widget).items as unknown[]).length).toBe(count);
    });

    it('marks a banner that opens inside the app', () => {
      const widget = mapOne(
        banner({
          type_banner: 'simple',
          model_banner: 'normal',
          ...slots([1]),
          banner1_link_target: 'cms',
        }),
      );
      expect(contentOf(widget).items).toEqual([expect.objectContaining({ isInsideCard: true })]);
    });

    it('maps a quick-filter banner to the plus row: 18 slots, mobile images only', () => {
      // Fills slots 1 to 20, two more than the scan reads, so a result of 18 proves the upper
      // bound.
      const numbers = Array.from({ length: 20 }, (_, i) => i + 1);
      const widget = mapOne(
        banner({ type_banner: 'quickfilter', ...slots(numbers), banner19_desktop_image: 'x.png' }),
      );
      expect(widget.type).toBe('quickFilterPlus');
      expect((contentOf(widget).items as unknown[]).length).toBe(18);
    });
  });

  describe('slot scans of the other kinds', () => {
    // Slot 2 has an image and a link but no text. It is left out, yet slot 3 is still read, unlike
    // in the blog below.
    it('skips an incomplete quick-filter slot and goes on', () => {
      const brand = (n: number, text?: string) => ({
        [`brand${n}_image`]: `b${n}.png`,
        [`brand${n}_link`]: `/b${n}`,
        ...(text === undefined ? {} : { [`brand${n}_text`]: text }),
      });
      const widget = mapOne(
        item('corvane_widget_brands', {
          title: 'Marcas',
          ...brand(1, 'Um'),
          ...brand(2),
          ...brand(3, 'Três'),
        }),
      );
      expect((contentOf(widget).items as { text: string }[]).map((entry) => entry.text)).toEqual([
        'Um',
        'Três',
      ]);
    });

    // Post 2 lacks its text, which ends the list, so the complete posts 3 and 4 are not reached.
    it('stops the blog at the first incomplete post', () => {
      const post = (n: number, withText = true) => ({
        [`post${n}_image`]: `p${n}.png`,
        [`post${n}_link`]: `/p${n}`,
        ...(withText ? { [`post${n}_text`]: `Post ${n}` } : {}),
      });
      const widget = mapOne(
        item('corvane_widget_blog', {
          title: 'Blog',
          ...post(1),
          ...post(2, false),
          ...post(3),
          ...post(4),
        }),
      );
      // `toEqual` ignores undefined properties, so the undefined category and date only say that
      // neither has a value.
      expect(contentOf(widget).items).toEqual([
        { image: 'p1.png', link: '/p1', text: 'Post 1', category: undefined, date: undefined },
      ]);
    });

    it.each([
      ['sessions', 'corvane_widget_sessions', 'session', 6],
      ['topics', 'corvane_widget_topics', 'topic', 6],
    ])('reads up to six %s that have an image and a title', (_kind, code, prefix, max) => {
      const content: Record<string, string> = {};
      // Eight slots get an image and slot 2 gets no title. Slots 7 and 8 lie past the limit, so 1,
      // 3, 4, 5 and 6 remain: five, which is `max - 1`.
      for (let n = 1; n <= 8; n += 1) {
        content[`${prefix}${n}_image`] = `${n}.png`;
        if (n !== 2) content[`${prefix}${n}_title`] = `Título ${n}`;
      }
      const items = contentOf(mapOne(item(code, content))).items as unknown[];
      expect(items.length).toBe(max - 1);
    });

    // Question 2 has no answer and is skipped. The long gap up to 80 does not end the scan, and 81
    // lies just outside it.
    it('reads questions that have both the question and the answer', () => {
      const widget = mapOne(
        item('corvane_widget_questions', {
          title: 'FAQ',
          question1_title: 'Prazo?',
          question1_text: '2 dias',
          question2_title: 'Sem resposta',
          question80_title: 'Última',
          question80_text: 'sim',
          question81_title: 'Além',
          question81_text: 'não',
        }),
      );
      expect(contentOf(widget).items).toEqual([
        { title: 'Prazo?', text: '2 dias' },
        { title: 'Última', text: 'sim' },
      ]);
    });
  });

  describe('text boxes', () => {
    // The template is matched exactly: "chamada" is known, while "Chamada" with a capital gives
    // undefined, just like an unknown name.
    it.each([
      ['chamada', 'call'],
      ['box', 'box'],
      ['text', 'text'],
      ['warning', 'warning'],
      ['Chamada', undefined],
      ['destaque', undefined],
    ])('template %s gives %s', (widget_template, template) => {
      expect(contentOf(mapOne(item('corvane_widget_textbox', { widget_template }))).template).toBe(
        template,
      );
    });

    // An absent colour and an empty one both end as an empty string, with no lone "#" in front.
    it.each([
      ['without "#"', 'ff0000', '#ff0000'],
      ['with "#"', '#00ff00', '#00ff00'],
      ['empty', '', ''],
      ['absent', undefined, ''],
    ])('takes a colour %s', (_case, colour, expected) => {
      const widget = mapOne(
        item('corvane_widget_textbox', { textBox_title_color: colour, link: '1' }),
      );
      expect(contentOf(widget)).toMatchObject({ titleColor: expected, hasLink: true });
    });
  });

  describe('countdown banners', () => {
    // The status is compared strictly with the number 1, so the text "1" does not activate the
    // countdown.
    it.each([
      ['the number 1', 1, true],
      ['0', 0, false],
      ['the text "1"', '1', false],
    ])('is active only for %s', (_case, status, active) => {
      expect(contentOf(mapOne(item('corvane_widget_bannerchronometer', { status }))).active).toBe(
        active,
      );
    });

    it.each([
      ['fixedWithBanner', true],
      ['simple', false],
    ])('carries the additional banner only for %s', (type_banner, present) => {
      const content = contentOf(
        mapOne(
          item('corvane_widget_bannerchronometer', {
            type_banner,
            banner2_mobile_image: 'extra.png',
            banner2_link: '/extra',
            position_chronometer_mobile: '',
          }),
        ),
      );
      // Tests for the key itself, because a key holding undefined would still count as present for
      // `in`.
      expect('additionalBannerImage' in content).toBe(present);
      // The empty position text in the input has to come out as undefined, not as an empty string.
      expect(content.position).toBeUndefined();
    });
  });

  describe('pop-ups', () => {
    // The second text is 299 letters, a space and a "b", 301 characters in all. Cutting at 300
    // leaves a trailing space, which is trimmed before the dots are added.
    it.each([
      ['of exactly 300 characters stays whole', 'a'.repeat(300), 'a'.repeat(300)],
      ['of 301 characters is cut and trimmed', `${'a'.repeat(299)} b`, `${'a'.repeat(299)}...`],
    ])('a description %s', (_case, description, expected) => {
      expect(contentOf(mapOne(item('corvane_widget_popup', { description }))).description).toBe(
        expected,
      );
    });

    // The id is derived from the pop-up's content, so two separate mappings of equal fields must
    // agree while a changed title must give another id.
    it('gives a pop-up delivered again the same id, and another pop-up another one', () => {
      const idOf = (fields: Record<string, unknown>) =>
        contentOf(mapOne(item('corvane_widget_popup', { description: 'Cupom', ...fields }))).id;
      expect(idOf({ title: 'Boas-vindas' })).toBe(idOf({ title: 'Boas-vindas' }));
      expect(idOf({ title: 'Boas-vindas' })).not.toBe(idOf({ title: 'Frete grátis' }));
    });

    // The contact item after the pop-up would map without trouble, but the error leaves no partial
    // page.
    it('fails the whole page for a pop-up without a description', () => {
      expect(() =>
        widgetsDTOToWidgets({
          data: {
            items: [item('corvane_widget_popup', {}), item('corvane_widget_faleconosco', {})],
          },
        }),
      ).toThrow();
    });
  });

  describe('the page', () => {
    // Orders arrive as numbers or text. Compared as text, "10" would come before "2"; as numbers
    // it comes last.
    it('keeps equal orders in answer order, drops unknown codes and sorts by number', () => {
      const widgets = widgetsDTOToWidgets({
        data: {
          items: [
            item('corvane_widget_faleconosco', {}, '10'),
            item('corvane_widget_vitrinelinx', { position: 'top', page_type: 'home' }, 2),
            item('corvane_widget_desconhecido', {}, 1),
            item('corvane_widget_buymore', { title: 'Compre de novo', text: 'Seus itens' }, 2),
            item('corvane_widget_stories', {}, '1'),
          ],
        },
      });
      expect(widgets.map((widget) => [widget.type, widget.order])).toEqual([
        ['stories', 1],
        ['showcase', 2],
        ['showcase', 2],
        ['contact', 10],
      ]);
      // Both showcases have order 2, so the two content checks from here on prove that they kept
      // the order of the answer.
      expect(contentOf(widgets[1])).toEqual({
        position: 'top',
        page: 'home',
        url: undefined,
        isLoading: true,
      });
      expect(contentOf(widgets[2])).toMatchObject({ isBuyMore: true, subtitle: 'Seus itens' });
    });

    it.each([
      ['a first page without items', { data: {} }],
      [
        'a banner without content',
        { data: { items: [{ type: 'corvane_widget_banner', order: 1 }] } },
      ],
    ])('fails on %s', (_case, answer) => {
      // The cast to `never` lets malformed answers past the type checker.
      expect(() => widgetsDTOToWidgets(answer as never)).toThrow();
    });

    // These items carry no `content` at all, so a mapper that asked for it would throw and fail
    // the page.
    it('reads no content of contact, points-banner and stories items', () => {
      const widgets = widgetsDTOToWidgets({
        data: {
          items: [
            'corvane_widget_faleconosco',
            'corvane_widget_bannerzelari',
            'corvane_widget_stories',
          ].map((type, order) => ({ type, order })),
        },
      });
      expect(widgets.map((widget) => widget.type)).toEqual(['contact', 'pointsBanner', 'stories']);
    });

    it('gives every banner item a fresh identifier at each mapping', () => {
      const page = {
        items: [banner({ type_banner: 'simple', model_banner: 'normal', ...slots([1, 2]) })],
      };
      const ids = (widgets: Widget[]) =>
        (contentOf(widgets[0]).items as { id: string }[]).map((b) => b.id);
      const first = ids(widgetsDTOToWidgets({ data: page }));
      const second = ids(widgetsDTOToWidgets({ data: page }));
      // Two banners mapped twice give four different ids, so none is repeated within a page or
      // between mappings.
      expect(new Set([...first, ...second]).size).toBe(4);
    });
  });
});

/* global document, getComputedStyle, innerWidth, innerHeight, requestAnimationFrame, MutationObserver, Node, NodeFilter, SVGElement, SVGSVGElement, SVGGeometryElement, performance */
// Runs in the page: installs `__judgeScreen(scope, skip)`, which reads each text of a screen
// against what the page paints behind it, where the text lies in the window or, where a box is
// drawn over it, once scrolled to the middle of its scroll views (so a fixed footer counts only
// where the text cannot be scrolled clear of it). Nothing is judged under a picture.
export function installContrastJudge() {
  const PASSING_MESSAGES = '[data-testid^="snackBar-"]';
  const parse = (value) => {
    const parts = /rgba?\(([^)]+)\)/
      .exec(value)?.[1]
      .split(/[\s,/]+/)
      .filter(Boolean);
    if (!parts) return null;
    const [r, g, b, a = '1'] = parts;
    const alpha = a.endsWith('%') ? Number.parseFloat(a) / 100 : Number(a);
    return { r: Number(r), g: Number(g), b: Number(b), a: alpha };
  };
  // `top` drawn with its alpha over `under`.
  const over = (top, under) => {
    const a = top.a + under.a * (1 - top.a);
    if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
    const mix = (channel) => (top[channel] * top.a + under[channel] * under.a * (1 - top.a)) / a;
    return { r: mix('r'), g: mix('g'), b: mix('b'), a };
  };
  const luminance = ({ r, g, b }) => {
    const [R, G, B] = [r, g, b].map((channel) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  };
  const ratioOf = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const hex = ({ r, g, b }) =>
    `#${[r, g, b]
      .map((c) => Math.round(c).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  // The opacity an element is drawn with, its ancestors' included. No frame is drawn within one
  // pass of readings (`withHits`), so there each element's is read once.
  let opacities = null;
  const opacityOf = (element) => {
    if (!element) return 1;
    const known = opacities?.get(element);
    if (known !== undefined) return known;
    const opacity = Number(getComputedStyle(element).opacity) * opacityOf(element.parentElement);
    opacities?.set(element, opacity);
    return opacity;
  };
  // The element's own text, as the first line of it the page shows.
  const textBox = (element) => {
    for (const child of element.childNodes) {
      if (child.nodeType !== 3 || child.textContent.trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(child);
      const box = [...range.getClientRects()].find((rect) => rect.width > 0 && rect.height > 0);
      if (box) return box;
    }
    return null;
  };
  // Set directly: a scroll view of the app takes `scrollTo` for a method of its own.
  const place = (node, left, top) => {
    node.scrollLeft = left;
    node.scrollTop = top;
  };
  const scrollers = (element) => {
    const found = [document.scrollingElement];
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth) {
        found.push(node);
      }
    }
    return found.filter(Boolean);
  };
  // The colours a layer paints at a point of its box: its background (at each stop of a
  // gradient), or an SVG shape's fill (its stroke where it has no fill: the point lies on it, for
  // an unfilled shape takes no hits inside). Null for a picture; empty where it paints nothing.
  const paintOf = (layer, style) => {
    if (layer instanceof SVGElement && !(layer instanceof SVGSVGElement)) {
      if (layer.tagName === 'image') return null;
      if (!(layer instanceof SVGGeometryElement)) return [];
      const paint = style.fill !== 'none' ? style.fill : style.stroke;
      const alpha = Number(style.fill !== 'none' ? style.fillOpacity : style.strokeOpacity);
      const id = /url\("?#([^")]+)"?\)/.exec(paint)?.[1];
      const stops = id
        ? [...(document.getElementById(id)?.querySelectorAll('stop') ?? [])].map((stop) => {
            const stopStyle = getComputedStyle(stop);
            const colour = parse(stopStyle.stopColor);
            return colour && { ...colour, a: colour.a * Number(stopStyle.stopOpacity) };
          })
        : [parse(paint)];
      return stops.filter(Boolean).map((tone) => ({ ...tone, a: tone.a * alpha }));
    }
    if (/url\(/.test(style.backgroundImage) || layer.tagName === 'IMG') return null;
    const colour = parse(style.backgroundColor) ?? { r: 0, g: 0, b: 0, a: 0 };
    // A gradient is judged at each of its colours.
    const stops = [...style.backgroundImage.matchAll(/rgba?\([^)]+\)/g)].map(([stop]) =>
      parse(stop),
    );
    return stops.length > 0 ? stops.map((stop) => over(stop, colour)) : [colour];
  };
  const LATER = 'later';
  const dialogOf = (node) => node.closest('[role="dialog"], [aria-modal="true"]');
  // The elements on the page when the scan began: a layer that is not among them came up since.
  let onPageAtStart = null;
  const standing = (layer) => !onPageAtStart || onPageAtStart.has(layer);
  // The layers of a point's stack from the top down until the first opaque one; null under a
  // picture, and where the text is judged another time. A layer drawn over the text counts only
  // where it stands on the screen being judged: one that came up since the scan began (a sheet,
  // a pop-up, a notice) or that belongs to a dialog the text is not in is another screen's, and
  // the text is read against what lies under it.
  const layersBehind = (element, stack, standing) => {
    const at = stack.indexOf(element);
    if (at < 0) return null;
    const layers = [];
    for (const [index, layer] of stack.entries()) {
      const own = element.contains(layer);
      const above = index < at && !own;
      if (above && !standing(layer)) continue;
      if (above && dialogOf(layer) && !dialogOf(layer).contains(element)) continue;
      // A message that leaves by itself hides the text only for a moment: judged another time.
      if (!own && layer.closest(PASSING_MESSAGES)) return LATER;
      const style = getComputedStyle(layer);
      const covers = !own && !layer.contains(element);
      // A box over it that shows the same text (a current page's marker): that copy is the one read.
      if (covers && layer.textContent.trim() === element.textContent.trim()) return null;
      const paint = paintOf(layer, style);
      if (!paint) return null;
      const opacity = opacityOf(layer);
      const tones = paint.map((tone) => ({ ...tone, a: tone.a * opacity }));
      if (tones.every((tone) => tone.a === 0)) continue;
      // A veil over the whole window is another screen coming up: judged once it is on top.
      const box = layer.getBoundingClientRect();
      if (covers && box.width >= innerWidth - 1 && box.height >= innerHeight - 1) return LATER;
      layers.push(tones);
      if (tones.some((tone) => tone.a >= 1)) break;
    }
    return layers;
  };
  const white = { r: 255, g: 255, b: 255, a: 1 };
  // Hit-testing skips boxes that let presses through; every box is drawn all the same.
  const withHits = (read) => {
    const hits = document.createElement('style');
    hits.textContent = '* { pointer-events: auto !important; }';
    document.head.append(hits);
    opacities = new Map();
    try {
      return read();
    } finally {
      opacities = null;
      hits.remove();
    }
  };
  const disabled = (element) => element.closest('[aria-disabled="true"], :disabled') !== null;
  // The reading where the element is drawn now; `undefined` where its text lies outside the
  // window or under another box, unless `anyway` (it is then judged against that box).
  const readHere = (element, anyway) => {
    const box = textBox(element);
    if (!box) return null;
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    const inWindow = cx >= 0 && cx < innerWidth && cy >= 0 && cy < innerHeight;
    if (!anyway && !inWindow) return undefined;
    const x = Math.min(Math.max(cx, 0), innerWidth - 1);
    const y = Math.min(Math.max(cy, 0), innerHeight - 1);
    const stack = document.elementsFromPoint(x, y);
    if (!anyway && !element.contains(stack[0])) return undefined;
    const layers = layersBehind(element, stack, standing);
    if (layers === LATER) return { later: true };
    if (!layers) return null;
    // Every mix of the gradients' colours, from the bottom layer up over the page's white.
    let grounds = [white];
    for (const tones of layers.reverse()) {
      grounds = tones.flatMap((tone) => grounds.map((ground) => over(tone, ground)));
    }
    const style = getComputedStyle(element);
    const ink = parse(style.color);
    if (!ink) return null;
    const size = Number.parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const needed = large ? 3 : 4.5;
    const fg = { ...ink, a: ink.a * opacityOf(element) };
    const [worst] = grounds
      .map((ground) => ({ ground, text: over(fg, ground) }))
      .map((pair) => ({ ...pair, ratio: ratioOf(pair.text, pair.ground) }))
      .sort((a, b) => a.ratio - b.ratio);
    return {
      passes: worst.ratio >= needed,
      text: `${hex(worst.text)} on ${hex(worst.ground)}: ${worst.ratio.toFixed(2)}:1, needs ${needed}:1`,
    };
  };
  const readCentred = (element) => {
    const positions = scrollers(element).map((node) => [node, node.scrollLeft, node.scrollTop]);
    try {
      element.scrollIntoView({
        block: 'center',
        inline: 'nearest',
        behavior: 'instant',
      });
      return readHere(element, true);
    } finally {
      for (const [node, left, top] of positions) place(node, left, top);
    }
  };
  // Every text of a screen (`{ include: [root], exclude }`), the rows a long list draws only near
  // its window included: each scroll view of the screen is scrolled from its start to its end
  // a window at a time, and each text is judged once it has come into the window, or at
  // the end where it never did. Gives the faint ones but those in `skip`, as the report names
  // them (`{ testId, target, html, detail }`), and leaves every scroll view where it was.
  const MAX_STEPS = 40;
  // A page behind another tab draws no frames: it is read a moment later all the same.
  const nextFrame = () =>
    new Promise((resolve) => {
      requestAnimationFrame(resolve);
      setTimeout(resolve, 100);
    });
  // Waits until the page has drawn a few frames in a row without a change to its content or to
  // the style of an element that holds text, and without a transition or animation that ends
  // (endless ones, and a placeholder's pulse, are the screen's own). Changes made frame by frame
  // are waited for two seconds at most, and a few seconds in all for a scan.
  const CONFIRMING_ROUNDS = 3;
  const SETTLING_BUDGET = 8_000;
  let settling = 0;
  const settled = async () => {
    let changes = 0;
    const observer = new MutationObserver((records) => {
      changes += records.filter(
        (record) => record.type !== 'attributes' || record.target.textContent.trim() !== '',
      ).length;
    });
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'],
    });
    const moving = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            Number.isFinite(animation.effect?.getComputedTiming().endTime),
        );
    const started = performance.now();
    const until = started + Math.max(0, Math.min(2_000, SETTLING_BUDGET - settling));
    try {
      for (let still = 0; still < 3;) {
        await nextFrame();
        const animating = moving();
        noteWait(changes, animating);
        still = changes === 0 && !animating ? still + 1 : 0;
        changes = 0;
        // A transition or animation ends by itself, however slow the machine: it is waited for
        // (ten seconds at most); other motion only until the time or the budget is over.
        const now = performance.now();
        if ((now >= until && !animating) || now >= started + 10_000) break;
      }
    } finally {
      observer.disconnect();
      settling += performance.now() - started;
    }
  };
  // Where a scan stands, for a walk whose check runs long to tell (`reportWhileLong` in accessibility.mjs).
  let progress = {};
  const note = (fields) => {
    progress = { ...progress, ...fields, at: Math.round(performance.now()) };
  };
  const noteWait = (changes, animating) => {
    const waits = progress.waits ?? { frames: 0, changed: 0, animating: 0 };
    progress.waits = {
      frames: waits.frames + 1,
      changed: waits.changed + (changes > 0 ? 1 : 0),
      animating: waits.animating + (animating ? 1 : 0),
    };
  };
  globalThis.__judgeProgress = () => ({ ...progress, settlingMs: Math.round(settling) });
  // For axe's own faint findings, read again once the screen has settled (accessibility.mjs).
  globalThis.__screenSettled = settled;
  globalThis.__judgeScreen = async ({ include: [root], exclude = [] }, skip = []) => {
    progress = { phase: 'first look', started: Math.round(performance.now()) };
    const leftOut = new Set(exclude);
    const judged = new Map();
    const faint = [];
    const positions = new Map();
    const visited = new Set();
    // A scroll view of the web ends its scroll on a timer of a tenth of a second from its last
    // scroll event; a timer set as the event comes, a moment longer, runs after it however late a
    // busy machine runs them, and tells which scroll has ended.
    let lastScroll = 0;
    let scrollEnded = Promise.resolve(0);
    const noteScroll = () => {
      const at = performance.now();
      lastScroll = at;
      scrollEnded = new Promise((ended) => setTimeout(() => ended(at), 101));
    };
    document.addEventListener('scroll', noteScroll, true);
    const scrollAxes = (node) => {
      const style = getComputedStyle(node);
      const scrolls = (overflow) =>
        /auto|scroll/.test(overflow) ||
        (node === document.scrollingElement && overflow !== 'hidden');
      return [
        scrolls(style.overflowY) && node.scrollHeight > node.clientHeight + 1 && 'scrollTop',
        scrolls(style.overflowX) && node.scrollWidth > node.clientWidth + 1 && 'scrollLeft',
      ].filter(Boolean);
    };
    // The elements holding text of their own and the scroll views, hidden screens left out.
    const survey = () => {
      const texts = new Set();
      const views = root === document.documentElement && scrollAxes(root).length > 0 ? [root] : [];
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
        {
          acceptNode: (node) =>
            node.nodeType === Node.ELEMENT_NODE &&
            (leftOut.has(node) ||
              node.getAttribute('aria-hidden') === 'true' ||
              node instanceof SVGElement)
              ? NodeFilter.FILTER_REJECT
              : NodeFilter.FILTER_ACCEPT,
        },
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeType === Node.TEXT_NODE) {
          if (node.textContent.trim() !== '') texts.add(node.parentElement);
        } else if (
          (node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1) &&
          scrollAxes(node).length > 0
        ) {
          views.push(node);
        }
      }
      return { texts: [...texts], views };
    };
    const ownText = (element) =>
      [...element.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent)
        .join('');
    const inWindow = (box) =>
      box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    // A faint reading is the moment's until the screen has settled and reads so again.
    const doubts = new Map();
    const readWhereSeen = (element) => {
      // Drawn over or cut by its scroll view: read where it is scrolled clear.
      const here = readHere(element, false);
      return here === undefined ? readCentred(element) : here;
    };
    const judgeable = (element) =>
      !skip.includes(element) &&
      !disabled(element) &&
      getComputedStyle(element).visibility === 'visible' &&
      opacityOf(element) > 0;
    // Judges the texts not judged yet that lie in the window (`anyway`: wherever they lie).
    // Which texts are new is told apart before the hit-test style goes on (it restyles the whole
    // page twice): a scroll step that brings none costs no restyle.
    const judge = (elements, anyway) => {
      const fresh = elements.filter((element) => {
        if (judged.get(element) === ownText(element)) return false;
        const box = textBox(element);
        return box && (anyway || inWindow(box));
      });
      if (fresh.length === 0) return;
      withHits(() => {
        for (const element of fresh) {
          judged.set(element, ownText(element));
          if (!judgeable(element)) continue;
          const reading = readWhereSeen(element);
          // Under a veil or a passing message: read again on a later look.
          if (reading?.later) judged.delete(element);
          else if (reading && !reading.passes) doubts.set(element, reading);
        }
      });
    };
    const report = (element, reading) => {
      const holder = element.closest('[data-testid]');
      const id = holder?.getAttribute('data-testid');
      faint.push({
        testId: holder === element ? id : holder && `inside ${id}`,
        target: JSON.stringify(element.textContent.trim().slice(0, 60)),
        html: element.outerHTML,
        detail: reading.text,
      });
    };
    // Each faint reading is taken again once the screen has settled, where the scan stands (a long
    // list keeps the row on the page there), until two readings in a row agree: a fade, a row
    // still sliding into place or a layer passing over it gives way to what the screen shows.
    const confirm = async () => {
      for (let round = 0; doubts.size > 0 && round < CONFIRMING_ROUNDS; round += 1) {
        note({ confirming: { round: round + 1, doubtful: doubts.size } });
        await settled();
        withHits(() => {
          for (const [element, first] of doubts) {
            const again = element.isConnected && judgeable(element) && readWhereSeen(element);
            if (!again || again.later || again.passes) {
              doubts.delete(element);
            } else if (again.text === first.text) {
              report(element, again);
              doubts.delete(element);
            } else {
              doubts.set(element, again);
            }
          }
        });
      }
      // Faint at every reading, however it changed: faint all the same.
      for (const [element, last] of doubts) report(element, last);
      doubts.clear();
      note({ confirming: undefined });
    };
    let latest = [];
    const look = () => {
      const { texts, views } = survey();
      judge(texts, false);
      latest = views;
    };
    let scrolling = 0;
    let steps = 0;
    const scrollTo = async (view, axis, at) => {
      const before = view[axis];
      view[axis] = at;
      if (view[axis] === before) return;
      steps += 1;
      note({ phase: 'scrolling', views: visited.size, steps });
      const stepStarted = performance.now();
      // Long lists draw the rows near their window a frame or two after it moved.
      await nextFrame();
      await nextFrame();
      look();
      await confirm();
      scrolling += performance.now() - stepStarted;
    };
    const visit = async (view) => {
      visited.add(view);
      positions.set(view, [view.scrollLeft, view.scrollTop]);
      for (const axis of scrollAxes(view)) {
        const size = axis === 'scrollTop' ? 'Height' : 'Width';
        for (let at = 0, steps = 0; view.isConnected; steps += 1) {
          await scrollTo(view, axis, at);
          for (const inner of latest.filter((found) => !visited.has(found))) {
            if (view.contains(inner)) await visit(inner);
          }
          const end = view[`scroll${size}`] - view[`client${size}`];
          if (at >= end || steps >= MAX_STEPS) break;
          at = Math.min(end, at + Math.max(view[`client${size}`], 40));
        }
        const [left, top] = positions.get(view);
        place(view, left, top);
      }
    };
    onPageAtStart = new WeakSet(document.querySelectorAll('*'));
    settling = 0;
    try {
      look();
      await confirm();
      for (;;) {
        const next = latest.find((view) => !visited.has(view));
        if (!next) break;
        await visit(next);
      }
      note({ phase: 'last look' });
      judge(survey().texts, true);
      await confirm();
    } finally {
      onPageAtStart = null;
      for (const [view, [left, top]] of positions) place(view, left, top);
    }
    // The lists draw their rows back where they were, and a scroll view takes presses again only
    // once it has ended the last scroll (two seconds at most), and drawn what its end brings.
    note({ phase: 'scroll views back in place' });
    await nextFrame();
    await nextFrame();
    const gaveUp = new Promise((done) => setTimeout(() => done(null), 2_000));
    for (let ended = -1; ended !== lastScroll && ended !== null;) {
      ended = await Promise.race([scrollEnded, gaveUp]);
    }
    await nextFrame();
    document.removeEventListener('scroll', noteScroll, true);
    globalThis.__judgeTook = {
      'contrast: settling': [settling, 1],
      'contrast: scroll steps': [scrolling, steps],
    };
    return faint;
  };
}

/*
 * Checks the walk helpers themselves against the running app. Most tests open the app, wait for
 * its root, provoke one condition in the page and then expect app.close() or walk() to pass or to
 * reject with a given report, since what a walk gathers is judged at its end. The screen checks
 * take one more step: a probe dialog is put up and a button in it is clicked, because it is the
 * next action that has the new screen read. Tests of the slow-check reports collect log lines
 * instead, and one test feeds plain data to the thread helpers without a page. The pages share one
 * browser, but each test that needs the app opens its own.
 */
import assert from 'node:assert/strict';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { backendUrl, browserPerFile, openApp, shotsDir, walk } from './support.mjs';
import {
  atFullSpeed,
  describeThreads,
  parseThreadStat,
  reportWhileLong,
  slowPageCpu,
  watchForHangs,
  watchForText,
  withoutNotices,
} from './support.mjs';

const browser = browserPerFile();

/**
 * Kept as a path, so the same text serves to build the URL, to recognise the request by its ending
 * and to name the failure to allow.
 */
const MISSING_PICTURE = '/cdn/images/desconhecido/foto-que-nao-existe.png';

const isMissingPicture = (request) => request.url().endsWith(MISSING_PICTURE);

// Loads a picture the fake CDN does not have, as a broken banner would, and waits until the
// browser has reported how it failed.
const loadMissingPicture = (page) =>
  Promise.all([
    Promise.race([
      page.waitForEvent('response', (response) => isMissingPicture(response.request())),
      page.waitForEvent('requestfailed', isMissingPicture),
    ]),
    showMissingPicture(page),
  ]);

/**
 * Resolves on load and on error alike, so the broken picture does not make the evaluate call
 * itself reject. The address is built outside and passed in, because the callback runs in the page
 * and cannot see this module's constants.
 */
const showMissingPicture = (page) =>
  page.evaluate(
    (url) =>
      new Promise((resolve) => {
        const image = new globalThis.Image();
        image.onload = image.onerror = () => resolve(undefined);
        image.src = url;
      }),
    new URL(MISSING_PICTURE, backendUrl).href,
  );

test('a walk fails at its end on a request that failed without its asking', async () => {
  const app = await openApp('/', { browser });
  await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
  await loadMissingPicture(app.page);
  // The failed picture does not interrupt the steps above; it comes out here, when the walk is
  // closed.
  await assert.rejects(app.close(), (error) => {
    assert.match(error.message, /did not provoke/);
    assert.match(
      error.message,
      /GET \/cdn\/images\/desconhecido\/foto-que-nao-existe\.png \(404\)/,
    );
    // assert.rejects takes a validating function's word only when it returns true; without this
    // line the test would fail even with the right message.
    return true;
  });
});

test('a failure the walk allowed, or provoked through a fault, does not fail it', async () => {
  const app = await openApp('/', {
    browser,
    // This 503 is the failure provoked through a fault. It needs no allowance of its own, unlike
    // the missing picture below, which is allowed by its path.
    setup: (backend) =>
      backend.fail({ peer: 'cdn', path: '/images/cms/destaque-luvas.png' }, { status: 503 }),
  });
  await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
  app.allowFailures(MISSING_PICTURE);
  await loadMissingPicture(app.page);
  await app.close();
});

test('a failure a set-up told the control to expect does not fail the walk', async () => {
  const app = await openApp('/', {
    browser,
    // The allowance is given to the backend's control before the app opens, so the test makes no
    // app.allowFailures call and still expects a clean close.
    setup: (backend) => backend.allowFailures(MISSING_PICTURE),
  });
  await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
  await loadMissingPicture(app.page);
  await app.close();
});

test('a failed walk is photographed as its shot, its options given before its steps or after', async () => {
  const failing = async () => {
    throw new Error('a step failed');
  };
  // Each row passes the same options and the same failing steps in one of the two argument orders,
  // under its own shot name so that one picture cannot pass for the other.
  for (const [shot, walked] of [
    ['walk-support-options-first', (app, options) => walk(app, options, failing)],
    ['walk-support-options-last', (app, options) => walk(app, failing, options)],
  ]) {
    const file = join(shotsDir, `${shot}.png`);
    // A picture left by an earlier run would satisfy the existence check below. With force, a file
    // that is not there is no error.
    rmSync(file, { force: true });
    const app = await openApp('/', { browser });
    await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
    // The step's own error must come through, not one raised while taking the picture.
    await assert.rejects(walked(app, { shot }), /a step failed/);
    assert.ok(existsSync(file), `no screenshot ${shot}`);
  }
});

test('a request to another host fails in the browser, never leaving it, and fails the walk', async () => {
  const app = await openApp('/', { browser });
  await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
  // One address goes by name and one by bare number, so the second shows that refusal does not
  // depend on a name lookup alone.
  const foreign = ['https://example.com/pixel.gif', 'http://93.184.216.34/collect'];
  const failed = [];
  // Listening starts before the requests are made, or a quick refusal could be missed.
  app.page.on('requestfailed', (request) =>
    failed.push([request.url(), request.failure()?.errorText]),
  );
  // Each fetch catches its own rejection, so the call waits for both requests instead of stopping
  // at the first refusal.
  await app.page.evaluate(
    (urls) => Promise.all(urls.map((url) => globalThis.fetch(url).catch(() => undefined))),
    foreign,
  );
  // Refused before any connection: the name of no host but 127.0.0.1 resolves.
  assert.deepEqual(failed.sort(), foreign.map((url) => [url, 'net::ERR_NAME_NOT_RESOLVED']).sort());
  // The walk's step does nothing, so the rejection can only come from what was recorded before it.
  // The assertion's actual value must list both addresses in the order they were requested.
  await assert.rejects(
    walk(app, async () => undefined),
    (error) => {
      assert.equal(error.code, 'ERR_ASSERTION');
      assert.deepEqual(error.actual, foreign);
      return true;
    },
  );
});

test('what the page sends while the walk has taken it offline does not fail the walk', async () => {
  const app = await openApp('/', { browser });
  await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
  await app.setOffline(true);
  // The wait for the event is set up ahead of the fetch in the same Promise.all, so the failure
  // cannot slip by before anyone listens.
  const [failed] = await Promise.all([
    app.page.waitForEvent('requestfailed', (request) => request.url().endsWith('/offline-probe')),
    app.page.evaluate(
      (url) => globalThis.fetch(url).catch(() => undefined),
      new URL('/offline-probe', backendUrl).href,
    ),
  ]);
  assert.equal(failed.failure()?.errorText, 'net::ERR_INTERNET_DISCONNECTED');
  await app.setOffline(false);
  // Asked before closing, so a wrongly recorded failure shows up as a list that differs from the
  // empty one.
  assert.deepEqual(app.unexpectedFailures(), []);
  await app.close();
});

// Opens the home without its pop-up, which would come up over the probe's dialog.
async function openHome() {
  const app = await openApp('/', { browser, setup: withoutNotices });
  await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
  return app;
}

// Puts up a dialog holding `html`, as a sheet of the app would come up, and waits until the page
// has marked it as a screen to check: the walk's next action meets it.
async function showProbeDialog(page, html) {
  await page.evaluate((content) => {
    const dialog = globalThis.document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Aviso de teste');
    // The dialog fills the window in opaque white above the home, so the probes' text is read
    // against #fff and not against whatever the home shows beneath.
    dialog.style.cssText = 'position: fixed; inset: 0; background: #fff; z-index: 10';
    dialog.innerHTML = content;
    globalThis.document.body.append(dialog);
  }, html);
  // Without this wait the test's click could come before the mark is set, and would then go
  // through without reading the dialog.
  await page.waitForFunction(() =>
    globalThis.document.documentElement.hasAttribute('data-screen-unchecked'),
  );
}

test('a walk fails at its end on a broken rule of a dialog it met but did not photograph', async () => {
  const app = await openHome();
  await showProbeDialog(
    app.page,
    '<button data-testid="unnamedProbeButton"><svg width="16" height="16"></svg></button>',
  );
  // The button holds only an unlabelled picture, which breaks the button-name rule. The click
  // still succeeds; the finding is kept until the close.
  await app.page.getByTestId('unnamedProbeButton').click();
  await assert.rejects(app.close(), (error) => {
    assert.match(error.message, /Accessibility rules broken on screens the walk opened/);
    assert.match(error.message, /button-name \(critical\)/);
    assert.match(error.message, /\[unnamedProbeButton\]/);
    return true;
  });
});

test('a screen check that breaks fails the walk, not passes its screen', async () => {
  const app = await openHome();
  // An axe that breaks on every run, as a check that errors in the page would.
  await app.page.evaluate(() => {
    // Put in place before the dialog comes up, so the reading made at the click below meets the
    // broken run.
    globalThis.axe = { run: () => Promise.reject(new Error('axe gave up on this screen')) };
  });
  await showProbeDialog(app.page, '<button data-testid="brokenCheckProbe">Fechar</button>');
  await app.page.getByTestId('brokenCheckProbe').click();
  await assert.rejects(app.close(), /the screen check itself failed: .*axe gave up on this screen/);
});

test('a dialog still fading in on a busy machine is read once its fade has ended', async () => {
  const app = await openHome();
  const { page } = app;
  const cdp = await page.context().newCDPSession(page);
  // With the CPU at a sixth of its speed, frames come late and the fade advances in coarse steps,
  // as on a loaded machine.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  // A gray that reads at 4.5:1 on white only once fully drawn: any earlier read finds it faint.
  await showProbeDialog(
    page,
    '<div data-testid="fadingProbe" style="opacity: 0; color: #767676">' +
      '<p>Aviso que aparece devagar</p><button data-testid="fadingProbeButton">Fechar</button></div>',
  );
  await page.evaluate(() => {
    const fading = globalThis.document.querySelector('[data-testid="fadingProbe"]');
    const start = globalThis.performance.now();
    const step = (now) => {
      // Follows the clock, not the number of frames: 750 ms in, the opacity is 0.5, and from 1,500
      // ms on it stays at 1 however few frames were drawn. Being set by script, this fade is not
      // among the animations the browser can list.
      const done = Math.min(1, (now - start) / 1_500);
      fading.style.opacity = String(done);
      if (done < 1) globalThis.requestAnimationFrame(step);
    };
    globalThis.requestAnimationFrame(step);
  });
  await page.getByTestId('fadingProbeButton').click();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await app.close();
});

test("a slowed page's screen is read at full speed, and the walk's next action finds it slowed again", async () => {
  const app = await openHome();
  const { page } = app;
  const session = await page.context().newCDPSession(page);
  const rates = [];
  // Passes every command on to the real session, so the slowdown truly takes effect, and only
  // notes the rates asked for.
  const recording = {
    send(method, params) {
      if (method === 'Emulation.setCPUThrottlingRate') rates.push(params.rate);
      return session.send(method, params);
    },
  };
  await slowPageCpu(page, 4, recording);
  await showProbeDialog(page, '<button data-testid="slowedProbeButton">Fechar</button>');
  await page.getByTestId('slowedProbeButton').click();
  // The 4 is the slowdown itself, the 1 lifts it for the reading that the click sets off, and the
  // second 4 restores it before the walk goes on.
  assert.deepEqual(rates, [4, 1, 4]);
  // checkAccessibility runs inside a slowdown that is already lifted, so the pair adds a single 1
  // and a single 4; lifting again inside would give 1, 1, 4, 4.
  await atFullSpeed(page, () => app.checkAccessibility('probe dialog, read again'));
  assert.deepEqual(rates, [4, 1, 4, 1, 4], 'a reading inside a lifted slowdown lifts it once');
  await app.close();
});

test("an action's own timeout is not spent on the check of a screen that came up before it", async () => {
  const app = await openHome();
  const { page } = app;
  await showProbeDialog(page, '<p data-testid="tickingProbe">0</p><button>Fechar</button>');
  // Text that changes for 1.5 s: the check waits for it to stand still, longer than the click's
  // second.
  await page.evaluate(() => {
    const ticking = globalThis.document.querySelector('[data-testid="tickingProbe"]');
    const start = Date.now();
    const timer = globalThis.setInterval(() => {
      ticking.textContent = String(Date.now() - start);
      if (Date.now() - start > 1_500) globalThis.clearInterval(timer);
    }, 100);
  });
  // This click also sets off the check, which cannot finish before the text stops changing. If
  // that wait counted towards the timeout, the click would fail after 1,000 ms.
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 1_000 });
  await app.close();
});

test('a screen check that runs long says where in the page it stands', async () => {
  const app = await openHome();
  const { page } = app;
  await page.evaluate(() => {
    // Set by hand in place of a real check; the report is expected to give it back as
    // "check":"axe".
    globalThis.__checkPhase = 'axe';
  });
  const lines = [];
  // A check held well past the report's time, as one waiting on a screen that never settles.
  const check = page.waitForFunction(() => globalThis.__checkHeld === false, undefined, {
    timeout: 60_000,
  });
  // Resolves with the first line logged, so the test waits just as long as the report takes and
  // needs no fixed pause.
  const reported = new Promise((seen) => {
    const log = (line) => {
      lines.push(line);
      seen();
    };
    reportWhileLong(page, check, { after: 100, log });
  });
  await reported;
  // Ends the held check: until now the flag was undefined, which is not strictly equal to false.
  await page.evaluate(() => {
    globalThis.__checkHeld = false;
  });
  await check;
  assert.match(lines[0], /^screen check still running after \d+ s: \{"check":"axe","now":\d+\}$/);
  await app.close();
});

test('a page whose thread never comes back says what it runs, with the debugger on, and what each browser process does', async () => {
  const app = await openHome();
  const { page } = app;
  // Switched on while the page still answers, as is the debugging session below; once the loop
  // holds the thread, the page can do nothing it is asked.
  await watchForHangs(page, { always: true });
  const cdp = await page.context().newCDPSession(page);
  // One task without end, as a loop in the page that never yields.
  const held = page
    .evaluate(() => {
      // A named function, so that the stacks sampled later have a name to be matched by.
      function holdTheThread() {
        for (;;) globalThis.__spins = (globalThis.__spins ?? 0) + 1;
      }
      holdTheThread();
    })
    .catch(() => undefined);
  const lines = [];
  await new Promise((seen) => {
    const log = (line) => {
      lines.push(line);
      // The processes' line comes after the stacks; without them, three reports end the wait.
      if (line.startsWith("the browser's processes") || lines.length === 3) seen();
    };
    reportWhileLong(page, held, { after: 100, answerWithin: 1_000, log });
  });
  // Breaks the endless loop from outside. The pending evaluate then rejects, which its catch
  // swallows, so waiting for `held` ends and the page can be closed.
  await cdp.send('Runtime.terminateExecution');
  await held;
  assert.match(lines[0], /"unread":"the page did not answer within 1 s"/);
  // The second line logged carries three stacks parted by "--", and the loop must show in each of
  // them, not just in one lucky sample.
  const samples = lines[1].split('\n--\n');
  assert.equal(samples.length, 3);
  for (const sample of samples) assert.match(sample, /at holdTheThread /);
  // The page's renderer is the process whose main thread runs all along.
  const running = lines[2]
    .split('\n')
    .filter((line) => /^renderer \d+ over 500 ms: main thread \S+ R, (\d+) ms/.test(line));
  // A thread that spins could use the whole 500 ms, but it shares the processor with others; 200
  // ms is enough to tell it from an idle one.
  assert.ok(
    running.some((line) => Number(/R, (\d+) ms/.exec(line)[1]) >= 200),
    `no renderer's main thread ran: ${lines[2]}`,
  );
  await app.close();
});

test('a thread is read from its stat line, whatever its name holds', () => {
  for (const [line, expected] of [
    [
      '4242 (chromium) R 1 4242 4242 0 -1 4194560 900 0 0 0 731 52 0 0 20 0 9 0 100 0',
      { name: 'chromium', state: 'R', ticks: 783 },
    ],
    [
      '4250 (Chrome_ChildIOT) S 1 4242 4242 0 -1 4194624 10 0 0 0 3 4 0 0 20 0 9 0 100 0',
      { name: 'Chrome_ChildIOT', state: 'S', ticks: 7 },
    ],
    [
      '4251 (a (b) c) D 1 4242 4242 0 -1 4194624 10 0 0 0 1 2 0 0 20 0 9 0 100 0',
      { name: 'a (b) c', state: 'D', ticks: 3 },
    ],
  ]) {
    // The ticks are the sum of the user and system times, as 731 + 52 = 783 in the first line. The
    // third name has brackets and spaces of its own, so the name must run to the last closing
    // bracket before the other fields are counted.
    assert.deepEqual(parseThreadStat(line), expected);
  }
  // The main thread is the one whose tid equals the pid. It goes from 100 to 110 ticks, and 10
  // ticks of 10 ms make the 100 ms reported; its state is the later one, S. Thread 8 is missing
  // from the first reading, so its 40 ticks have no start to be measured from and count as 0 ms.
  const before = [{ tid: 7, name: 'renderer', state: 'R', ticks: 100, wchan: '0' }];
  assert.equal(
    describeThreads({
      type: 'renderer',
      pid: 7,
      before,
      after: [
        { tid: 7, name: 'renderer', state: 'S', ticks: 110, wchan: 'futex_wait_queue' },
        { tid: 8, name: 'Compositor', state: 'R', ticks: 40, wchan: '0' },
      ],
      ms: 500,
    }),
    'renderer 7 over 500 ms: main thread renderer S, 100 ms of CPU (waits in futex_wait_queue); busiest other: Compositor R, 0 ms of CPU',
  );
});

// Shows `sheet` in a faint gray and in a readable one, pressing `button` as the walk's next
// action: the faint one fails the walk with a report that matches `reported`, the readable one
// passes.
async function expectFaintOnly(sheet, button, reported) {
  for (const [colour, faint] of [
    ['#a3a3a4', true],
    ['#6e6e6e', false],
  ]) {
    // Each colour gets an app of its own, because a finding stays with the walk that met it and
    // would fail the readable round too.
    const app = await openHome();
    await showProbeDialog(app.page, sheet(colour));
    await app.page.getByTestId(button).click();
    if (!faint) {
      await app.close();
      continue;
    }
    await assert.rejects(app.close(), (error) => {
      assert.match(error.message, /color-contrast \(serious\)/);
      assert.match(error.message, reported);
      return true;
    });
  }
}

// A sheet whose last line lies a screen below its first one: axe judges only what is in view.
const sheetBelowTheFold = (colour) => `
  <div tabindex="0" style="position: absolute; inset: 0; overflow: auto">
    <button data-testid="belowFoldProbeButton">Fechar</button>
    <p style="margin: 0; height: 1800px">Acesso rápido</p>
    <p data-testid="belowFoldProbe" style="color: ${colour}">R$ 116,59</p>
  </div>`;

// The 1,800 px paragraph pushes the price out of the window. On white, #a3a3a4 reaches about 2.5:1
// and #6e6e6e about 5.1:1, on either side of the 4.5:1 that normal text needs.
test('a walk fails on a faint text below the fold, and passes a readable one', () =>
  expectFaintOnly(
    sheetBelowTheFold,
    'belowFoldProbeButton',
    /\[belowFoldProbe\] "R\$ 116,59" .*#A3A3A4 on #FFFFFF: 2\.5\d:1/,
  ));

// A sheet whose text lies in the window, where axe itself reads it: the report names the
// colours axe found, through the detail it keeps of each violation's element.
const sheetInView = (colour) => `
  <p data-testid="inViewProbe" style="margin: 0; color: ${colour}">Frete grátis</p>
  <button data-testid="inViewProbeButton">Fechar</button>`;

// Here the report must quote the element's markup and the ratio needed, besides the two colours
// and the ratio found.
test('a walk fails on a faint text axe reads in the window, naming its colours, and passes a readable one', () =>
  expectFaintOnly(
    sheetInView,
    'inViewProbeButton',
    /\[inViewProbe\] [^"\n]*<p [^\n]*\(#A3A3A4 on #FFFFFF: 2\.5\d:1, needs 4\.5:1\)/,
  ));

// A message still fading in as axe reads it, its fade over as that reading returns: axe's faint
// finding is the moment's, and the screen reads readable once settled.
test('a text axe reads faint in the middle of its fade passes once the screen has settled', async () => {
  const app = await openHome();
  await app.page.evaluate(() => {
    // Wraps axe's run so that the result is returned untouched, faint finding included, while the
    // text is darkened just before the caller receives it. Only a second look at the settled
    // screen can then clear the finding.
    const endFadeAfterReading = (axe) => {
      // Bound to axe, since the original is called as a plain function below and would otherwise
      // lose its `this`.
      const run = axe.run.bind(axe);
      axe.run = async (...args) => {
        const result = await run(...args);
        const probe = globalThis.document.querySelector('[data-testid="fadingProbe"]');
        // The probe is absent when a screen without this dialog is read, and such a reading passes
        // through unchanged.
        if (probe) probe.style.color = '#3e403f';
        return result;
      };
      return axe;
    };
    // axe may already be in the page or arrive later. In the second case the accessor below
    // catches its assignment and wraps it then; until that moment globalThis.axe still reads as
    // undefined.
    if (globalThis.axe) endFadeAfterReading(globalThis.axe);
    else {
      let loaded;
      Object.defineProperty(globalThis, 'axe', {
        configurable: true,
        get: () => loaded,
        set: (axe) => {
          loaded = endFadeAfterReading(axe);
        },
      });
    }
  });
  await showProbeDialog(
    app.page,
    `<p data-testid="fadingProbe" style="margin: 0; color: #a3a3a4">Informações salvas</p>
    <button data-testid="fadingProbeButton">Fechar</button>`,
  );
  await app.page.getByTestId('fadingProbeButton').click();
  await app.close();
});

// A sheet whose last line lies under its fixed footer for good, as a screen without room at
// its end leaves it: axe cannot tell what it reads on.
const sheetUnderFooter = (colour) => `
  <div style="position: absolute; inset: 0; overflow: auto">
    <p style="margin: 0; height: ${860 - 60}px">Resumo da compra</p>
    <p data-testid="lastLineProbe" style="margin: 0; color: ${colour}">Total da compra</p>
  </div>
  <div style="position: fixed; left: 0; right: 0; bottom: 0; height: 80px; background: #fff">
    <button data-testid="footerProbeButton" style="color: #3e403f">Continuar</button>
  </div>`;

// In a window 860 px high the 80 px footer begins at 780 px, while the last line begins at 800 px,
// after the 860 - 60 px paragraph. The content is still shorter than the window, so no scrolling
// can bring the line out.
test('a walk fails on a faint text under a footer, and passes a readable one', () =>
  expectFaintOnly(
    sheetUnderFooter,
    'footerProbeButton',
    /\[lastLineProbe\].*#A3A3A4 on #FFFFFF: 2\.5\d:1/,
  ));

test('a walk fails at its end on a request header the browser refused', async () => {
  const app = await openApp('/', { browser });
  await app.page.getByTestId('appRoot').waitFor({ state: 'attached' });
  const refused = app.page.waitForEvent('console', (message) =>
    message.text().includes('Refused to set unsafe header'),
  );
  // The browser reserves the referer header: setRequestHeader throws nothing and only logs the
  // refusal. The request is never sent, so no failed request can be what fails this walk.
  await app.page.evaluate(() => {
    const request = new globalThis.XMLHttpRequest();
    request.open('GET', '/');
    request.setRequestHeader('referer', 'https://www.pravio.com.br');
  });
  // Closing before the console message has arrived could judge the walk without it.
  await refused;
  await assert.rejects(app.close(), (error) => {
    assert.match(error.message, /refused request headers:\n.*"referer"/);
    return true;
  });
});

test('a watched message is seen though it left while the walk was busy, a pattern on a whole line', async () => {
  const app = await openHome();
  const { page } = app;
  // The three watches start before any message exists and are left pending on purpose; awaiting
  // one here would wait for a text that has not been put up yet.
  const created = watchForText(page, 'Lista criada com sucesso!');
  const added = watchForText(page, /^Produtos? adicionados? com sucesso!$/);
  // The second message contains these words but begins with "Produto", so a pattern anchored at
  // the start of the line must not match and the watch runs out after 2 s.
  const partOfLine = watchForText(page, /^adicionado com sucesso!$/, 2_000);
  // Each message stays a fraction of a second, and the walk looks only once both have gone.
  await page.evaluate(
    (lines) =>
      new Promise((done) => {
        let left = lines.length;
        for (const line of lines) {
          const note = globalThis.document.createElement('p');
          note.textContent = line;
          globalThis.document.body.append(note);
          setTimeout(() => {
            note.remove();
            left -= 1;
            // Only the removal of the last message lets the walk go on, so neither is left on the
            // page when it looks.
            if (left === 0) done(undefined);
          }, 300);
        }
      }),
    ['Lista criada com sucesso!', 'Produto adicionado com sucesso!'],
  );
  // Proves that both watches below rest on what was seen earlier, as a fresh look at the page no
  // longer finds the first message.
  assert.equal(await page.getByText('Lista criada com sucesso!').count(), 0);
  await created;
  await added;
  await assert.rejects(partOfLine, /Timeout/);
  await app.close();
});

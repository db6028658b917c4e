/*
 * Runs the page check on small HTML documents built in memory and compares its findings with what
 * each document was built to get wrong. Rows of BROKEN name the one check they must trip and a
 * pattern for its message, while PASSING pages must give no finding at either width. open() serves
 * the markup at a made-up address, then pageProblems judges it with a brand profile and the answer
 * texts from answers(). The order matters: window size first, then opening, then any scroll or
 * wait, then the check. The last tests cover restored focus, skipped checks and the run inside
 * checkAccessibility.
 */
import type { Page } from '@playwright/test';

import { PROFILE, type Profile } from '../../server/profile';
import { expect, test } from '../support/fixtures';
import {
  AnswerTexts,
  languagePairs,
  pageProblems,
  type PageCheckName,
  type PageCheckOptions,
} from '../support/page-check';
import { textAt, translationsOf } from '../support/translations';

// The page check proved on pages built here: each broken page fails its own check and no other,
// and a page that keeps every rule passes them all.

const CONTINUE_EN = textAt(translationsOf('en'), 'buttonGroup.continueBtnTxt');
/**
 * Both wordings are read by the same key, so the pages built from them and the pattern that
 * expects the English one follow the translations when the text changes.
 */
const CONTINUE_ES = textAt(translationsOf('es'), 'buttonGroup.continueBtnTxt');
/** A text of the stand-in's answers, in both languages as an answer carries it. */
const PROMOTION = {
  label_en_US: 'Data for the weekend',
  label_es_ES: 'Datos para el fin de semana',
};

/** A page in a brand's type face; the body holds the given markup. */
function pageOf(body: string, { lang = 'en', style = '', font = 'Nunito Sans' } = {}): string {
  // Browsers give buttons and fields a font of their own, so they are told to inherit the page's;
  // without that rule the brandFont check would have something to report on pages meant to break
  // another rule. The body margin is zero so that the pixel figures in the findings can be worked
  // out from the markup. The caller's style stands last and therefore wins over the rules above it
  // at equal specificity.
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>Page</title><style>
    :root { --font-primary: '${font}', Arial, sans-serif; }
    body { margin: 0; font-family: var(--font-primary); }
    button, input { font: inherit; }
    ${style}
  </style></head><body>${body}</body></html>`;
}

/** A page of the Vantry build, in its type face. */
function vantryPageOf(body: string, options: { style?: string } = {}): string {
  // The font comes after the spread, so nothing in the options can replace it. The options' type
  // offers no language, so these pages are marked as English even where their text is Spanish.
  return pageOf(body, { ...options, font: 'Montserrat' });
}

/** A signed-in frame: a side menu of 300 px, a top bar of 60 px and the page beside them. */
const FRAME_STYLE = `
  .side { position: fixed; top: 0; bottom: 0; left: 0; width: 300px; background: #fff; }
  .top { position: fixed; top: 0; left: 300px; right: 0; height: 60px; background: #fff; }
  main, footer { margin-left: 300px; padding: 72px 16px 16px; }
  @media (max-width: 599px) {
    .side { display: none; }
    .top { left: 0; }
    main, footer { margin-left: 0; }
  }
`;
/**
 * The aria-label is what findings print in brackets, as in "nav.side [Menu]". In the style above,
 * the 72 px of top padding clear the 60 px bar by 12 px, and the 300 px margin clears the menu.
 * The underBars rows that use this frame each undo one of the two with an inline style: a footer
 * with no left margin, or a main with only 16 px of top padding.
 */
const FRAME = `<nav class="side" aria-label="Menu"><a href="#a">Cuentas</a></nav>
  <header class="top"><button>Atrás</button></header>`;

/**
 * One row of the table: a page with a single fault and the check that alone must report it. A row
 * without a profile is judged as a Qarlo page. A row without a viewport keeps the default window,
 * and several patterns count on that being 1280 by 800: the 242 px surface pinned to the bottom is
 * expected to start at 800 − 242 = 558.
 */
interface BrokenPage {
  name: string;
  check: PageCheckName;
  /** What the finding names. */
  names: RegExp;
  /**
   * A whole document, not a fragment. Rows with the Vantry profile build it with vantryPageOf, so
   * that the type face fits the brand and otherBrands stays the only check with something to
   * report.
   */
  html: string;
  profile?: Profile;
  /**
   * Set where the fault shows only in a small window. With a height of 700 px, a bottom bar of 80
   * px covers everything from 620 px down, which is where the toggle of the focusWalk row comes to
   * lie.
   */
  viewport?: { width: number; height: number };
  /** Run in the page before the check (a scroll, say). */
  prepare?: (page: Page) => Promise<void>;
  /** The page's own address under the stand-in address, when it matters. */
  path?: string;
}

/**
 * The figures in the patterns follow from the markup, so change both together. In the first row,
 * 1280 px of width plus 8 px of padding on either side make 1296 px. In the header row, a 300 px
 * logo pushes a 120 px button to 300–420 px in a window of 375 px. In the sheet of fixed height, a
 * 200 px paragraph leaves 10 px of a 210 px body for the button, which is therefore cut. Later
 * tests pick rows with find(), so the first row of a check matters too.
 */
const BROKEN: BrokenPage[] = [
  {
    name: 'a page wider than the window',
    check: 'sidewaysScroll',
    names: /1296 px wide in a window of 1280 px \(div to 1296 px\)/,
    html: pageOf('<main><div style="width: 1280px; padding: 0 8px">Wide</div></main>'),
  },
  {
    name: 'a content area that scrolls sideways',
    check: 'sidewaysScroll',
    names: /div\.content scrolls sideways/,
    html: pageOf('<div class="content"><main><div style="width: 1400px">Wide</div></main></div>', {
      style: '.content { height: 100vh; overflow-y: auto; }',
    }),
  },
  {
    name: 'a header whose last button the window cuts, in a page that hides its overflow',
    check: 'sidewaysScroll',
    names: /button "Bell" is cut by the window's edge: 300–420 px in 375 px/,
    viewport: { width: 375, height: 700 },
    html: pageOf(
      `<div class="shell"><header class="head"><span style="width: 300px; flex: none">Logo</span>
        <button aria-label="Notifications" style="width: 120px; flex: none">Bell</button></header>
        <main><h1>Page</h1></main></div>`,
      { style: '.shell { overflow: hidden; } .head { display: flex; }' },
    ),
  },
  {
    name: 'a footer under the side menu',
    check: 'underBars',
    names: /p "© 2026 All rights reserved\." .* lies under nav\.side \[Menu\]/,
    html: pageOf(
      `${FRAME}<main><h1>Cuentas</h1></main><footer style="margin-left: 0"><p>© 2026 All rights reserved.</p></footer>`,
      { style: FRAME_STYLE },
    ),
  },
  {
    name: 'content under a fixed top bar at the top of the page',
    check: 'underBars',
    names: /h1 "Cuentas" .* lies under header\.top/,
    html: pageOf(`${FRAME}<main style="padding-top: 16px"><h1>Cuentas</h1></main>`, {
      style: FRAME_STYLE,
    }),
  },
  {
    name: 'a pinned header without a background over scrolled cards',
    check: 'underBars',
    names: /p\.card "Card 2" .* shows through header\.pinned, which has no background/,
    html: pageOf(
      `<main><header class="pinned"><h1>Hola</h1></header>
        ${[1, 2, 3, 4, 5, 6].map((n) => `<p class="card">Card ${n}</p>`).join('')}</main>`,
      {
        style: `.pinned { position: sticky; top: 0; height: 120px; }
          .card { height: 200px; margin: 0; }`,
      },
    ),
    // The header is 120 px high and the cards 200 px each. Scrolling by 250 px takes the text of
    // Card 1 out of the window and brings the first line of Card 2 behind the pinned header; at
    // the top of the page no card touches it, and there would be nothing to find.
    prepare: (page) => page.evaluate(() => window.scrollTo(0, 250)),
  },
  {
    name: 'a toggle that takes focus behind the bottom bar',
    check: 'focusWalk',
    names: /focus on button "Show packages" .* lies behind nav\.bottom \[Tabs\]/,
    viewport: { width: 375, height: 700 },
    html: pageOf(
      `<main><h1>Cuentas</h1><div style="height: 610px"></div><button>Show packages</button>
        <div style="height: 600px"></div></main>
        <nav class="bottom" aria-label="Tabs"><a href="#home">Inicio</a></nav>`,
      {
        style: `.bottom { position: fixed; left: 0; right: 0; bottom: 0; height: 80px;
          background: #fff; }`,
      },
    ),
  },
  {
    name: 'a dialog half below the window',
    check: 'sheetsInView',
    names: /div\.sheet "Accounts" at \(0, 600\)–\(1280, 1000\) reaches out of the window/,
    html: pageOf(
      `<main><h1>Page</h1></main><div role="dialog" aria-label="Accounts" class="sheet">Accounts</div>`,
      { style: '.sheet { position: fixed; left: 0; right: 0; top: 600px; height: 400px; }' },
    ),
  },
  {
    name: 'a sheet of fixed height that cuts its last entry',
    check: 'sheetsInView',
    names: /button "Add an account" .* is cut by div\.body/,
    html: pageOf(
      `<main><h1>Page</h1></main><div role="dialog" aria-label="Accounts" class="sheet">
        <div class="body"><p style="height: 200px; margin: 0">Your accounts</p>
        <button>Add an account</button></div></div>`,
      {
        style: `.sheet { position: fixed; left: 0; right: 0; bottom: 0; }
          .body { height: 210px; overflow: hidden; }`,
      },
    ),
  },
  {
    name: 'a small sheet whose last entry is left to be scrolled to',
    check: 'sheetsInView',
    names: /button "Add an account" .* is cut by div\.surface at \(0, 558\)–\(1280, 800\)/,
    html: pageOf(
      `<main><h1>Page</h1></main><div role="dialog" aria-label="Accounts" class="surface">
        <h2 style="margin: 0; height: 230px">Select an account</h2><button>Add an account</button>
      </div>`,
      {
        style:
          '.surface { position: fixed; left: 0; right: 0; bottom: 0; height: 242px; overflow-y: auto; }',
      },
    ),
  },
  {
    name: 'a button in Arial',
    check: 'brandFont',
    names: /button "Back" draws "Back" in Arial, not Nunito Sans/,
    html: pageOf('<main><h1>Page</h1><button style="font-family: Arial">Back</button></main>'),
  },
  {
    name: 'a field in the browser’s own face',
    check: 'brandFont',
    names: /input \[E-mail\] draws "E-mail" in Times New Roman/,
    html: pageOf(
      '<main><h1>Page</h1><input aria-label="E-mail" placeholder="E-mail" style="font-family: Times New Roman"></main>',
    ),
  },
  {
    name: 'an English text of the translations on a Spanish page',
    check: 'spanishTexts',
    names: new RegExp(`button shows the English "${CONTINUE_EN}"`),
    html: pageOf(`<main><h1>Página</h1><button>${CONTINUE_EN}</button></main>`, { lang: 'es' }),
  },
  {
    name: 'an English text of the stand-in’s answers on a Spanish page',
    check: 'spanishTexts',
    names: /p shows the English "Data for the weekend"/,
    html: pageOf(`<main><h1>Página</h1><p>${PROMOTION.label_en_US}</p></main>`, {
      lang: 'es-ES',
    }),
  },
  {
    name: 'the other brand’s name in a Vantry page',
    check: 'otherBrands',
    names: /p reads "Inicia sesión en Mi Qarlo"/,
    profile: PROFILE.VANTRY,
    html: vantryPageOf('<main><h1>Vantry</h1><p>Inicia sesión en Mi Qarlo</p></main>'),
  },
  {
    name: 'a link to the other brand’s site in a Vantry page',
    check: 'otherBrands',
    names: /a has href="https:\/\/www\.qarlo\.com\/"/,
    profile: PROFILE.VANTRY,
    html: vantryPageOf('<main><h1>Vantry</h1><a href="https://www.qarlo.com/">Volver</a></main>'),
  },
  {
    name: 'the other brand’s logo in a Vantry page',
    check: 'otherBrands',
    names: /draws .*\/assets\/logo\/qarlo-logo\.svg/,
    profile: PROFILE.VANTRY,
    html: vantryPageOf(
      `<main><h1>Vantry</h1><span role="img" aria-label="Logo"
        style="display: block; width: 100px; height: 30px;
        background: url('/assets/logo/qarlo-logo.svg')"></span></main>`,
    ),
  },
  {
    name: 'the other brand’s colour in a Vantry panel',
    check: 'otherBrands',
    names: /div\.panel .* has the background picture colour #0b3d91 of another brand/,
    profile: PROFILE.VANTRY,
    html: vantryPageOf(`<main><h1>Vantry</h1><div class="panel">Bienvenido</div></main>`, {
      style: '.panel { color: #fff; background: linear-gradient(#0b3d91, #1460c8); }',
    }),
  },
  {
    name: 'an English month in a date on a Spanish page',
    check: 'dateLanguage',
    names: /span writes "30 December 2026" with "December" of the English on a Spanish page/,
    html: pageOf(
      '<main><h1>Solicitudes</h1><p>TT4455001 <span>30 December 2026</span></p></main>',
      { lang: 'es' },
    ),
  },
  {
    name: 'a Spanish month in a date on an English page',
    check: 'dateLanguage',
    names: /p writes "Due 05 Dic" with "05 Dic" of the Spanish on an English page/,
    html: pageOf('<main><h1>Bills</h1><p>Due 05 Dic</p></main>'),
  },
  {
    name: 'an English relative time on a Spanish page',
    check: 'dateLanguage',
    names: /with "3 days ago" of the English/,
    html: pageOf('<main><h1>Notificaciones</h1><p>Pago recibido</p><p>3 days ago</p></main>', {
      lang: 'es',
    }),
  },
  {
    name: 'a bar pinned to the window’s foot over the footer',
    check: 'footerUnderBar',
    names: /a "Terms and privacy" of the footer .* lies under the pinned div\.terms/,
    html: pageOf(
      `<main style="height: 640px"><h1>Biometric login</h1></main>
        <footer style="height: 160px; box-sizing: border-box; padding-top: 120px">
          <a href="#terms">Terms and privacy</a></footer>
        <div class="terms"><button>Terms and conditions</button></div>`,
      {
        style: `.terms { position: fixed; left: 0; right: 0; bottom: 0; height: 60px;
          background: #fff; }`,
      },
    ),
  },
  {
    name: 'a menu that marks two entries as the page shown',
    check: 'oneCurrentEntry',
    names: /nav\.side \[Menu\] marks 2 entries as the page shown: "Bills", "Settings"/,
    html: pageOf(
      `<nav class="side" aria-label="Menu"><a href="#bills" aria-current="page">Bills</a>
        <a href="#settings" aria-current="page">Settings</a></nav>
        <main><h1>Paperless bill</h1></main>`,
    ),
  },
  {
    name: 'a receipt that shows a success before its declined outcome',
    check: 'successBeforeOutcome',
    names:
      /\/transaction-summary\/success showed a success before the outcome \/error\?type=transaction-decline/,
    html: pageOf(
      `<main><img src="/assets/icon/icon-success.svg" alt="Success" width="64" height="64">
        <h1>Payment received</h1></main>
        <script>
          setTimeout(() => {
            document.querySelector('main').innerHTML = '<h1>Payment declined</h1>';
            history.pushState({}, '', '/error?type=transaction-decline');
          }, 100);
        </script>`,
    ),
    path: 'transaction-summary/success',
    // The page's script swaps the heading and then the address after 100 ms, so once the address
    // has changed both are done. By then the success picture is no longer in the page, and the
    // finding has to come from what was shown earlier.
    prepare: (page) => page.waitForURL(/\/error\?type=transaction-decline$/),
  },
  {
    name: 'the Vantry name in a Qarlo page',
    check: 'otherBrands',
    names: /img has alt="Vantry logo"/,
    html: pageOf(
      '<main><h1>Qarlo</h1><img alt="Vantry logo" width="20" height="20" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></main>',
    ),
  },
];

/** A Spanish signed-in page that keeps every rule: the good page of the table above. */
const GOOD = pageOf(
  `${FRAME}<main><h1>Cuentas</h1><p>${PROMOTION.label_es_ES}</p><button>${CONTINUE_ES}</button>
    <p>Vence el 05 Dic 2026</p><p>Hace 2 días</p>
    <input aria-label="Correo" placeholder="Correo">
    <div style="height: 900px"></div><button>Ver paquetes</button></main>
    <footer><p>© 2026 Todos los derechos reservados.</p></footer>
    <div role="dialog" aria-label="Cuentas" class="sheet"><p>Tus cuentas</p></div>`,
  {
    lang: 'es',
    style: `${FRAME_STYLE}
      .sheet { position: fixed; right: 16px; bottom: 16px; width: 320px; background: #fff; }`,
  },
);

/** Pages that keep every rule, the good page first, then what the checks must let be. */
const PASSING = [
  { name: 'a Spanish signed-in page that keeps every rule', html: GOOD },
  {
    name: 'a part of a Spanish page marked as English, as a built-in English page is',
    html: pageOf(
      `<main lang="en"><h1>Page</h1><button>${CONTINUE_EN}</button><p>05 December 2026</p></main>`,
      { lang: 'es' },
    ),
  },
  {
    name: 'a bar pinned to the window’s foot that the page leaves room for above it',
    html: pageOf(
      `<main style="height: 900px"><h1>Biometric login</h1></main>
        <footer><a href="#terms">Terms and privacy</a></footer>
        <div class="terms"><button>Terms and conditions</button></div>`,
      {
        style: `body { padding-bottom: 60px; }
          .terms { position: fixed; left: 0; right: 0; bottom: 0; height: 60px; background: #fff; }`,
      },
    ),
  },
  {
    name: 'an error page reached from a page that showed no success',
    html: pageOf(
      `<main><h1>Summary</h1></main>
        <script>history.pushState({}, '', '/error?type=transaction-decline');</script>`,
    ),
  },
  {
    name: 'a tall sheet that scrolls its long list',
    html: pageOf(
      `<main><h1>Page</h1></main><div role="dialog" aria-label="Lines" class="surface">
        ${'<p>Line</p>'.repeat(40)}</div>`,
      { style: '.surface { position: fixed; inset: 40px 0 0; overflow-y: auto; }' },
    ),
  },
  {
    name: 'a row of choices that scrolls sideways on its own',
    html: pageOf(
      `<main><h1>Page</h1><div style="overflow: auto; white-space: nowrap">
        ${'<button>Choice</button>'.repeat(20)}</div></main>`,
    ),
  },
  {
    name: 'an outside page without the brand sheet, in the browser’s faces',
    html: '<!doctype html><html lang="en"><title>Sign in</title><main><h1>Sign in</h1><button>Sign in</button></main></html>',
  },
];

/** Answers as a journey's pages would have received them. */
function answers(): AnswerTexts {
  // languagePairs fills the collector it is given with the texts of an answer, here one shaped
  // like a carousel's. That is how the check can know "Data for the weekend" as an English text
  // with a Spanish counterpart. Each call builds a new collector, so tests share no texts.
  const texts = new AnswerTexts();
  languagePairs({ data: { carousel: [PROMOTION] } }, texts);
  return texts;
}

/** A stand-in address outside the app, where the page check meets only the page given. */
const PAGE_URL = 'http://page-check.test/';

/** Opens the markup as the page at the stand-in address (or a path under it); its pictures are empty. */
async function open(page: Page, html: string, path = ''): Promise<void> {
  // Only the exact address gets the markup; whatever else the page asks for below it, such as a
  // logo, gets an empty SVG, so no picture request fails. Opening a second document on the same
  // page adds another handler, and Playwright asks the latest one first, so the newest markup is
  // served.
  await page.route(`${PAGE_URL}**`, (route) =>
    route.request().url() === PAGE_URL + path
      ? route.fulfill({ contentType: 'text/html', body: html })
      : route.fulfill({
          contentType: 'image/svg+xml',
          body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
        }),
  );
  // The route has to be in place before this visit: names under .test are reserved, and no public
  // server answers for them.
  await page.goto(PAGE_URL + path);
}

/**
 * Opens and checks in one go, for tests that need no step in between and no path of their own. The
 * profile is taken out of the options because pageProblems expects it beside the answers; what
 * remains, such as skipChecks, is passed on as it came.
 */
async function problemsOf(
  page: Page,
  html: string,
  { profile = PROFILE.QARLO, ...options }: PageCheckOptions & { profile?: Profile } = {},
): ReturnType<typeof pageProblems> {
  await open(page, html);
  return pageProblems(page, { profile, answers: answers() }, options);
}

test.describe('the page check', () => {
  for (const broken of BROKEN) {
    test(`fails ${broken.name} on its ${broken.check} check alone`, async ({ page }) => {
      // The size is set before opening, so the page is laid out and its scripts run in the window
      // the row asks for.
      if (broken.viewport) await page.setViewportSize(broken.viewport);
      await open(page, broken.html, broken.path);
      await broken.prepare?.(page);
      const problems = await pageProblems(page, {
        profile: broken.profile ?? PROFILE.QARLO,
        answers: answers(),
      });
      expect(problems.map(({ check }) => check)).toContain(broken.check);
      // Comparing sets lets one check report several findings, say a box and its child, yet
      // refuses a finding from any other check.
      expect(new Set(problems.map(({ check }) => check))).toEqual(new Set([broken.check]));
      // The messages are joined by line breaks, which .* does not cross, so a pattern has to find
      // its parts within one line, but any of the findings may supply it.
      expect(problems.map(({ message }) => message).join('\n')).toMatch(broken.names);
    });
  }

  for (const { name, html } of PASSING) {
    test(`passes ${name}, at both widths`, async ({ page }) => {
      // The widths lie on either side of the 599 px limit in FRAME_STYLE: at 1280 px the side menu
      // stands beside the content, at 375 px it is gone and the content starts at the left edge.
      // Each round opens the page anew, so a script in it runs again and the scroll starts from
      // the top.
      for (const width of [1280, 375]) {
        await page.setViewportSize({ width, height: 800 });
        expect(await problemsOf(page, html)).toEqual([]);
      }
    });
  }

  test('puts focus and the scroll back as they were after its focus walk', async ({ page }) => {
    await open(page, GOOD);
    await page.getByRole('button', { name: CONTINUE_ES }).focus();
    // Focusing can scroll the page by itself, so the scroll comes second. The 900 px spacer in the
    // good page gives it room to move.
    await page.evaluate(() => window.scrollTo(0, 120));
    // The position is read back, not taken to be 120, so the comparison holds wherever the browser
    // really stopped.
    const before = await page.evaluate(() => [document.activeElement?.textContent, scrollY]);
    // The walk moves focus over the page, so this call is what could disturb the two values; the
    // page must also stay without findings when it starts scrolled and focused.
    expect(await pageProblems(page, { profile: PROFILE.QARLO, answers: answers() })).toEqual([]);
    expect(await page.evaluate(() => [document.activeElement?.textContent, scrollY])).toEqual(
      before,
    );
  });

  test('skips a check only with a reason', async ({ page }) => {
    // find() takes the first such row, the 1296 px page, which is too wide for the default window.
    // The row with the cut button would not serve here: it needs its 375 px viewport, and
    // problemsOf does not set one.
    const wide = BROKEN.find(({ check }) => check === 'sidewaysScroll')!.html;
    // The page does break the rule, as its row in the table proves, so an empty list can only come
    // from the skip.
    expect(
      await problemsOf(page, wide, {
        skipChecks: { sidewaysScroll: 'the page shows a wide table here' },
      }),
    ).toEqual([]);
    // A blank reason counts as none: a single space makes the call reject instead of returning a
    // list.
    await expect(problemsOf(page, wide, { skipChecks: { sidewaysScroll: ' ' } })).rejects.toThrow(
      /needs a reason/,
    );
  });

  test('runs in checkAccessibility and reports what it found', async ({
    page,
    checkAccessibility,
  }) => {
    // With this variable set to 1, findings fail the journey at its end and checkAccessibility
    // does not reject, so the expectation below could not be met.
    test.skip(process.env['PAGE_CHECK_SOFT'] === '1', 'findings fail a journey at its end here');
    // The first brandFont row is the "Back" button in Arial that the pattern below names. The .*
    // around Back leaves open how the report quotes the text.
    await open(page, BROKEN.find(({ check }) => check === 'brandFont')!.html);
    await expect(checkAccessibility()).rejects.toThrow(
      /brandFont: button .*Back.* draws .*Back.* in Arial, not Nunito Sans/,
    );
  });
});

/*
 * Assembles the data the overview shows beside the accounts themselves, as maps looked up by
 * account id, phone digits, user id or receipt id. `jamaicaOverviewBook` is the entry point: it
 * calls the small builders for notifications, packages, plans and receipts and adds the fixed
 * tables. Calendar dates are derived from `today`, whereas notification ages count back from
 * `now`. Names and descriptions are mostly English and Spanish pairs made by `said`, which
 * `inLanguage` can reduce to one language.
 */
import { addDays, isoLocal, moneyText } from './calendar';
import { ANDRE, ANDRE_ACCOUNT, ANDRE_PREPAID_LINE, DEVON, postpaidPlan } from './jamaica-customers';
import { NO_ACTIVE_ACCOUNT_CODE } from './jamaica-emails';
import { said } from './localised';
import type {
  AccountStatusRow,
  ActivePackage,
  CarouselSlide,
  LocalisedText,
  NotificationRecord,
  OverviewBook,
  PrepaidPlan,
  ShopReceiptRecord,
} from './overview-types';

/** Keisha's accounts, as the overview's data names them. */
const KEISHA_ID = '100245';
/**
 * Key of this line's notifications, plan name and packages in the book below; a lookup with any
 * other form of the id finds nothing.
 */
const KEISHA_POSTPAID = '120045871';
const KEISHA_HOME = '800312764455';
/**
 * A bundle account, which is why its package list joins a mobile package with the home one.
 */
const MARCUS_BUNDLE = '4500218876';

/** The rows of the content service's account-status table. */
export const ACCOUNT_STATUS_ROWS: readonly AccountStatusRow[] = [
  {
    system_status_code: 'ACTIVE',
    shown_in_the_home_screen: said('Active', 'Activa'),
    status_description: said(
      'Your services are active and working as usual.',
      'Sus servicios están activos y funcionan con normalidad.',
    ),
  },
  {
    system_status_code: 'PAST_DUE',
    shown_in_the_home_screen: said('Payment overdue', 'Pago vencido'),
    status_description: said(
      'Your bill is past its due date. Pay the balance to keep your services running without interruption.',
      'Su factura pasó su fecha de vencimiento. Pague el saldo para que sus servicios sigan funcionando sin interrupción.',
    ),
  },
  {
    system_status_code: 'SUSPENDED',
    shown_in_the_home_screen: said('Suspended', 'Suspendida'),
    status_description: said(
      'Your services are suspended because of an unpaid balance. They come back within 24 hours of your payment.',
      'Sus servicios están suspendidos por un saldo pendiente. Se restablecen en un plazo de 24 horas tras su pago.',
    ),
  },
];

/**
 * A notification counts as unread and not deleted unless `flags` says otherwise: passing just `{
 * hasOpened: 'true' }` still leaves `isDeleted` at 'false'.
 */
function notification(
  id: string,
  sentAt: Date,
  title: LocalisedText,
  body: LocalisedText,
  flags: Partial<Pick<NotificationRecord, 'isDeleted' | 'hasOpened'>> = {},
): NotificationRecord {
  // The send time is stored as epoch milliseconds in text form. Both flags are text too, so they
  // must be compared with 'true': the string 'false' is truthy in a plain condition.
  return {
    notificationId: id,
    title,
    body,
    dateSent: String(sentAt.getTime()),
    isDeleted: flags.isDeleted ?? 'false',
    hasOpened: flags.hasOpened ?? 'false',
  };
}

/**
 * Milliseconds in a minute, used by `ago` alone; the two constants after it count minutes instead.
 */
const MINUTE_MS = 60_000;
const HOUR = 60;
/**
 * In minutes, so 1,440. `ago(DAY + 2 * HOUR)` therefore goes back 1,560 minutes, which is
 * 93,600,000 ms or 26 hours.
 */
const DAY = 24 * HOUR;

/**
 * Eight notifications of Keisha's postpaid line: five unread (one of them, yesterday's, with a
 * script in its body that the app must never run), two opened, one deleted.
 */
function keishaNotifications(now: Date): NotificationRecord[] {
  // Sent at fixed ages, so that their labels ("Today", "Yesterday", "+ 2 days ago") hold at any
  // hour of the run.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * MINUTE_MS);
  // Ordered from newest to oldest, from 10 minutes to 20 days; keep that order when adding one.
  // Titles are plain text while bodies are HTML. The deleted notification stays in the list and is
  // marked by its flag, so a reader has to filter it out.
  return [
    notification(
      'NT-20433',
      ago(10),
      said('Data almost used up', 'Datos casi agotados'),
      said(
        '<p>You have used <strong>90 %</strong> of your monthly data. Add a data pass to keep browsing.</p>',
        '<p>Has usado el <strong>90 %</strong> de tus datos del mes. Añade un pase de datos para seguir navegando.</p>',
      ),
    ),
    notification(
      'NT-20429',
      ago(HOUR),
      said('Your plan has renewed', 'Tu plan se ha renovado'),
      said(
        '<p>Your Postpaid 25GB plan renewed for another month.</p>',
        '<p>Tu plan Pospago 25GB se renovó por un mes más.</p>',
      ),
      { hasOpened: 'true' },
    ),
    notification(
      'NT-20418',
      ago(5 * HOUR),
      said('Your bill is ready', 'Tu factura está lista'),
      said(
        '<p>Your latest bill of <strong>JMD 5,348.50</strong> is ready to view in the app.</p>',
        '<p>Tu última factura de <strong>JMD 5,348.50</strong> ya está disponible en la aplicación.</p>',
      ),
    ),
    notification(
      'NT-20402',
      ago(DAY + 2 * HOUR),
      said('Pay securely in the app', 'Paga de forma segura en la aplicación'),
      said(
        '<p>Pay your bill with a saved card in a few taps.</p><script>document.title = "hacked"</script>',
        '<p>Paga tu factura con una tarjeta guardada en pocos toques.</p><script>document.title = "hacked"</script>',
      ),
    ),
    notification(
      'NT-20391',
      ago(2 * DAY + 4 * HOUR),
      said('Roaming made simple', 'Roaming sin complicaciones'),
      said(
        '<p>Travel with your plan: add a roaming pass before you leave.</p>',
        '<p>Viaja con tu plan: añade un pase de roaming antes de salir.</p>',
      ),
    ),
    notification(
      'NT-20377',
      ago(5 * DAY + 2 * HOUR),
      said('Scheduled maintenance', 'Mantenimiento programado'),
      said(
        '<p>We are improving our network in Kingston on Sunday between 1 and 4 a.m.</p>',
        '<p>Estamos mejorando nuestra red en Kingston el domingo entre la 1 y las 4 a. m.</p>',
      ),
    ),
    notification(
      'NT-20312',
      ago(12 * DAY),
      said('Payment received', 'Pago recibido'),
      said(
        '<p>Thank you: we received your payment of JMD 5,200.00.</p>',
        '<p>Gracias: recibimos tu pago de JMD 5,200.00.</p>',
      ),
      { hasOpened: 'true' },
    ),
    notification(
      'NT-20288',
      ago(20 * DAY),
      said('Welcome to Qarlo', 'Bienvenido a Qarlo'),
      said(
        '<p>Manage your accounts, bills and top-ups in one place.</p>',
        '<p>Gestiona tus cuentas, facturas y recargas en un solo lugar.</p>',
      ),
      { isDeleted: 'true' },
    ),
  ];
}

/**
 * Takes its name from `postpaidPlan`, so the package and the account's plan name read alike: 25
 * gives 'Qarlo Postpaid 25GB' in both. Apart from that name, the allowance changes just the data
 * entry; calls and texts are the same for each size.
 */
function mobilePackage(gigabytes: number): ActivePackage {
  return {
    name: postpaidPlan(gigabytes),
    children: [
      {
        name: said(`${gigabytes} GB of data`, `${gigabytes} GB de datos`),
        logo: 'cellular-outline',
      },
      { name: said('Unlimited local calls', 'Llamadas locales ilimitadas'), logo: 'call-outline' },
      {
        name: said('Unlimited texts', 'Mensajes de texto ilimitados'),
        logo: 'chatbubble-outline',
      },
    ],
  };
}

/**
 * A single object placed as it is into every book built, unlike `mobilePackage`, which makes a new
 * one per call. Changing it in one book would change it in the others.
 */
const ROAMING_PASS: ActivePackage = {
  name: said('Caribbean roaming pass', 'Pase de roaming del Caribe'),
  children: [
    { name: said('1 GB of roaming data', '1 GB de datos en roaming'), logo: 'globe-outline' },
  ],
};

/**
 * Stands in two package lists of the same book, the home account's and the bundle's, so both refer
 * to this one object.
 */
const HOME_BUNDLE: ActivePackage = {
  name: said('Home Internet 100 + TV', 'Internet Hogar 100 + TV'),
  children: [
    { name: said('100 Mbps internet', 'Internet de 100 Mbps'), logo: 'wifi-outline' },
    { name: said('120 TV channels', '120 canales de TV'), logo: 'tv-outline' },
  ],
};

function weeklyPlan(today: Date): PrepaidPlan {
  // The price is held as a number and as text, and both 550s must change together. The plan runs
  // out 4 days after `today`, well before the line's balance, which lasts 21 days.
  return {
    planId: 'PLN-WK-5GB',
    planName: 'Weekly 5GB',
    price: { numeric: 550, text: moneyText('JMD', 550) },
    expiryDate: isoLocal(addDays(today, 4)),
  };
}

/** The promotions of the carousel: one opens the app's bill payment, one an outside page. */
export const CAROUSEL: readonly CarouselSlide[] = [
  {
    image: '/cms/assets/promo-bill-payment',
    label_en_US: 'Pay your bill in seconds',
    label_es_ES: 'Pague su factura en segundos',
    url: 'bill-payment',
  },
  {
    image: '/cms/assets/promo-roaming',
    label_en_US: 'Roam the Caribbean with your plan',
    label_es_ES: 'Viaje por el Caribe con su plan',
    url: 'https://www.qarlo.example/roaming',
  },
];

/**
 * The outcome is a parameter so that a failed payment can be recorded as well: `ok` set to false
 * turns the code from 0 into 1 and leaves the amounts in place.
 */
function receipt(
  receiptId: string,
  userId: string,
  today: Date,
  orderAmount: number,
  ok = true,
): ShopReceiptRecord {
  // The transaction number keeps just the digits of the receipt id: 'KLM-240310-5348' becomes
  // 'TXN2403105348'. With no tax added, the order, total and recharge amounts are all equal.
  return {
    receiptId,
    userId,
    ok,
    receipt: `TXN${receiptId.replace(/\D/g, '')}`,
    date: isoLocal(today, 9, 30),
    orderAmount,
    orderCurrency: 'JMD',
    totalAmount: orderAmount,
    totalCurrency: 'JMD',
    paymentMethod: 'Credit Card',
    creditCardType: 'Visa',
    creditCardNum: '4242',
    code: ok ? 0 : 1,
    currency: 'JMD',
    rechargeAmount: orderAmount,
    rechargeCurrency: 'JMD',
    taxAmount: 0,
  };
}

/** Qarlo Jamaica's overview data: outages, notifications, plans, packages and receipts. */
export function jamaicaOverviewBook(today: Date, now: Date = today): OverviewBook {
  // The gigabytes in `planNames` must match the subtypes given to the same accounts in the
  // customer data, such as 15 for the partly paid one. A line with no plan has an empty list in
  // `plans`. Receipts are keyed by their own `receiptId`, so a repeated id would keep the last
  // one; the 2,500 receipt equals what the partly paid bill still owes, 6,100 less 3,600. Status
  // rows and slides are copied one level deep, which lets a book replace a row's field without
  // touching the constants.
  return {
    outages: new Map([
      [
        KEISHA_HOME,
        {
          outageId: 'OUT-7731',
          accountId: KEISHA_HOME,
          service: 'Internet',
          status: 'In progress',
          description: 'Fibre repairs in Liguanea',
          startTime: isoLocal(today, 6, 15),
          estimatedRestoration: isoLocal(today, 18, 0),
        },
      ],
    ]),
    notifications: new Map([[KEISHA_POSTPAID, keishaNotifications(now)]]),
    statusRows: ACCOUNT_STATUS_ROWS.map((row) => ({ ...row })),
    planNames: new Map([
      [KEISHA_POSTPAID, postpaidPlan(25)],
      [ANDRE_ACCOUNT.AUTOPAY, postpaidPlan(40)],
      [ANDRE_ACCOUNT.PARTLY_PAID, postpaidPlan(15)],
      [ANDRE_ACCOUNT.IN_CREDIT, postpaidPlan(10)],
      [ANDRE_ACCOUNT.DUE_TODAY, postpaidPlan(25)],
    ]),
    packages: new Map([
      [KEISHA_POSTPAID, [mobilePackage(25), ROAMING_PASS]],
      [KEISHA_HOME, [HOME_BUNDLE]],
      [MARCUS_BUNDLE, [mobilePackage(30), HOME_BUNDLE]],
      [ANDRE_ACCOUNT.AUTOPAY, [mobilePackage(40)]],
    ]),
    plans: new Map([
      ['18765550163', []],
      [ANDRE_PREPAID_LINE, [weeklyPlan(today)]],
    ]),
    receipts: new Map(
      [
        receipt('KLM-240310-5348', KEISHA_ID, today, 5348.5),
        receipt('KLM-240310-2500', ANDRE.user_id, today, 2500),
        receipt('KLM-240310-0001', KEISHA_ID, today, 1000, false),
      ].map((entry) => [entry.receiptId, entry]),
    ),
    accountListRefusals: new Map([[DEVON.user_id, NO_ACTIVE_ACCOUNT_CODE]]),
    carousel: CAROUSEL.map((slide) => ({ ...slide })),
  };
}

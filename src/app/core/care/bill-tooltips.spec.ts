/*
 * Checks how a bill's status is turned into tool-tip text, for the latest bill and for past bills.
 * Small hand-made translation trees stand at the paths the functions read, so each expected text
 * shows which key was chosen. The past-bill cases also follow a date into the text, in two
 * languages and under a fixed clock.
 */
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { latestBillTooltipText, pastBillTooltip } from './bill-tooltips';

const LATEST_TEXTS = {
  latestBillToolTipDescription: {
    latestBillToolTipOverDueTxt: 'Overdue',
    latestBillToolTipPendingTxt: 'Pending',
    latestBillToolTipDueDateTxt: 'Due soon',
    latestBillToolTipPaidTxt: 'Paid',
  },
};

/**
 * Nests the texts under the same path the code walks, `pages.billHistory`; a change to the path
 * constants must be made here too.
 */
const pastTranslations = (title: string, texts: Record<string, string>): object => ({
  pages: {
    billHistory: { pastBillListTooltipTitleTxt: title, pastBillListTooltipDescription: texts },
  },
});

/**
 * The overpaid text holds the placeholder twice, to pin down that only the first one is replaced.
 */
const ENGLISH = pastTranslations('About this bill', {
  pastBillListTooltipOverdueTxt: 'Due on {date}, not paid.',
  pastBillListTooltipPaidTxt: 'Paid by {date}.',
  pastBillListTooltipOverPaidTxt: 'Overpaid by {date}; {date} stays.',
  pastBillListTooltipPendingTxt: 'Payment of {date} in progress.',
});

const SPANISH = pastTranslations('Sobre esta factura', {
  pastBillListTooltipOverdueTxt: 'Vencía el {date} y no se ha pagado.',
  pastBillListTooltipPaidTxt: 'Pagada el {date}.',
  pastBillListTooltipOverPaidTxt: 'Pagaste de más el {date}.',
  pastBillListTooltipPendingTxt: 'El pago del {date} está en proceso.',
});

describe('latestBillTooltipText', () => {
  // Overpaid shares the text of paid. The last three rows have no entry in the key table, or no
  // status at all, and so give undefined rather than an empty text.
  it.each([
    { status: BILL_PAYMENT_STATES.OVERDUE, text: 'Overdue' },
    { status: BILL_PAYMENT_STATES.PENDING, text: 'Pending' },
    { status: BILL_PAYMENT_STATES.DUEDATE, text: 'Due soon' },
    { status: BILL_PAYMENT_STATES.PAID, text: 'Paid' },
    { status: BILL_PAYMENT_STATES.OVERPAID, text: 'Paid' },
    { status: BILL_PAYMENT_STATES.AUTOPAY, text: undefined },
    { status: BILL_PAYMENT_STATES.ONTIME, text: undefined },
    { status: undefined, text: undefined },
  ])('status $status gives $text', ({ status, text }) => {
    expect(latestBillTooltipText({ key: 'B1', currentStatus: status }, LATEST_TEXTS)).toBe(text);
  });

  it('gives nothing when the texts have no tool-tip group', () => {
    // With `{}` the group lookup reads a missing property; with null it stops before reading any.
    // Both hand undefined to the text lookup, which gives undefined as well.
    expect(latestBillTooltipText({ key: 'B1', currentStatus: 'paid' }, {})).toBeUndefined();
    expect(latestBillTooltipText({ key: 'B1', currentStatus: 'paid' }, null)).toBeUndefined();
  });
});

describe('pastBillTooltip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is 15 June 2025. The fixed clock keeps the results
    // independent of the day the tests run.
    vi.setSystemTime(new Date(2025, 5, 15, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // The due-date row has no past-bill text, yet the title is still given, because the title does
  // not depend on the status.
  it.each([
    {
      language: 'en-US',
      translations: ENGLISH,
      status: BILL_PAYMENT_STATES.OVERDUE,
      title: 'About this bill',
      description: 'Due on 03 Feb, not paid.',
    },
    {
      language: 'en-US',
      translations: ENGLISH,
      status: BILL_PAYMENT_STATES.OVERPAID,
      title: 'About this bill',
      description: 'Overpaid by 03 Feb; {date} stays.',
    },
    {
      language: 'en-US',
      translations: ENGLISH,
      status: BILL_PAYMENT_STATES.DUEDATE,
      title: 'About this bill',
      description: undefined,
    },
    {
      language: 'es-ES',
      translations: SPANISH,
      status: BILL_PAYMENT_STATES.PAID,
      title: 'Sobre esta factura',
      description: 'Pagada el 03 Feb.',
    },
    {
      language: 'es-ES',
      translations: SPANISH,
      status: BILL_PAYMENT_STATES.PENDING,
      title: 'Sobre esta factura',
      description: 'El pago del 03 Feb está en proceso.',
    },
  ])('$language, $status', ({ language, translations, status, title, description }) => {
    // The two records differ so that the sources stay apart: the status comes from the first,
    // which has no date, and the date from the second.
    const tooltip = pastBillTooltip(
      { key: 'B1', currentStatus: status },
      translations,
      { key: 'B0', date: '2025-02-03' },
      language,
    );

    // `toEqual` treats an undefined property like an absent one, so the due-date row would also
    // accept a result without `description`.
    expect(tooltip).toEqual({ title, description });
  });

  it('gives an empty tool-tip when the translations are not loaded', () => {
    expect(
      pastBillTooltip(
        { key: 'B1', currentStatus: 'paid' },
        null,
        { key: 'B0', date: '2025-02-03' },
        'en-US',
      ),
    ).toEqual({ title: undefined, description: undefined });
  });
});

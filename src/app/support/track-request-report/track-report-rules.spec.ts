import { SupportTicket } from '../services/support-ticket';
import {
  FollowUpTexts,
  followUpRange,
  shownDate,
  ticketCards,
  titleCase,
} from './track-report-rules';

/** 10 March 2025, late in the day: the local date is what counts. */
const TODAY = new Date(2025, 2, 10, 23, 30);

const TEXTS: FollowUpTexts = {
  OPEN_TICKET_STATUSES_TO_FILTER: ['OPEN', 'PENDING', 'In Progress'],
  CLOSED_TICKET_STATUSES_TO_FILTER: ['CLOSED'],
  ticketType: [
    { iptvTxt: 'IPTV', dslTxt: 'DSL', phoneTxt: '', cellTxt: '' },
    { iptvTxt: '', dslTxt: '', phoneTxt: 'PHONE', cellTxt: 'CELL' },
  ],
  openTickets: [
    { status: 'Open', description: '<p>Being looked at</p>' },
    { status: 'in progress', description: '<p>Working on it</p>' },
  ],
  closedTickets: [{ status: 'closed', description: '<p>Done</p>' }],
};

function ticket(fields: Partial<SupportTicket>): SupportTicket {
  return {
    id: 'T1',
    status: 'OPEN',
    ticketType: 'IPTV',
    creationDate: '2025-03-01T10:00:00',
    ...fields,
  };
}

describe('track report rules', () => {
  it.each([
    ['IN PROGRESS', 'In Progress'],
    ['ON-HOLD', 'On-hold'],
    ['pending', 'Pending'],
    ['open\tnow', 'Open\tNow'],
    ['', ''],
  ])('title case of "%s" is "%s"', (text, cased) => {
    expect(titleCase(text)).toBe(cased);
  });

  it('asks for the local days from 30 days ago to today', () => {
    expect(followUpRange(TODAY)).toEqual({ startDate: '2025-02-08', endDate: '2025-03-10' });
  });

  // Each row: the ticket, the tab and whether it is listed there.
  it.each([
    {
      name: 'created 30 days ago',
      fields: { creationDate: '2025-02-08T00:05:00' },
      tab: 1,
      listed: true,
    },
    {
      name: 'created 31 days ago',
      fields: { creationDate: '2025-02-07T23:59:00' },
      tab: 1,
      listed: false,
    },
    {
      name: 'created on a bare day 30 days ago',
      fields: { creationDate: '2025-02-08' },
      tab: 1,
      listed: true,
    },
    { name: 'an open status on the closed tab', fields: {}, tab: 2, listed: false },
    {
      name: 'a closed status on the closed tab',
      fields: { status: 'CLOSED' },
      tab: 2,
      listed: true,
    },
    { name: 'the open tab given as text', fields: {}, tab: '1', listed: true },
    {
      name: 'a status in another spelling than the list',
      fields: { status: 'IN PROGRESS' },
      tab: 1,
      listed: false,
    },
    { name: 'a status in no list', fields: { status: 'ARCHIVED' }, tab: 1, listed: false },
    {
      name: 'a type of the second type entry',
      fields: { ticketType: 'CELL' },
      tab: 1,
      listed: true,
    },
    { name: 'a type in no entry', fields: { ticketType: 'FIBER' }, tab: 1, listed: false },
    { name: 'an unreadable date', fields: { creationDate: 'soon' }, tab: 1, listed: false },
  ])('a ticket $name is listed: $listed', ({ fields, tab, listed }) => {
    expect(ticketCards([ticket(fields)], TEXTS, tab, TODAY)).toHaveLength(listed ? 1 : 0);
  });

  it.each([
    {
      name: 'missing status lists',
      texts: { ...TEXTS, OPEN_TICKET_STATUSES_TO_FILTER: undefined },
    },
    { name: 'missing ticket types', texts: { ...TEXTS, ticketType: undefined } },
    { name: 'no texts', texts: undefined },
  ])('lists nothing with $name', ({ texts }) => {
    expect(ticketCards([ticket({})], texts, 1, TODAY)).toEqual([]);
  });

  it('makes cards in the answer order with the status description found whatever its case', () => {
    const cards = ticketCards(
      [
        ticket({ id: 7, status: 'PENDING', lastUpdate: '2025-03-09T08:00:00' }),
        ticket({ id: 'T2', status: 'In Progress', creationDate: '2025-03-05T00:00:00' }),
        ticket({ id: 'T3' }),
      ],
      TEXTS,
      1,
      TODAY,
    );
    expect(
      cards.map(({ title, pillsText, subTitle, description, modifiedDate }) => ({
        title,
        pillsText,
        subTitle,
        description,
        modifiedDate,
      })),
    ).toEqual([
      {
        title: '7',
        pillsText: 'Pending',
        subTitle: '01 March 2025',
        description: '',
        modifiedDate: '09 March 2025',
      },
      // A back-end status in small letters never finds its description.
      {
        title: 'T2',
        pillsText: 'In Progress',
        subTitle: '05 March 2025',
        description: '',
        modifiedDate: '',
      },
      {
        title: 'T3',
        pillsText: 'Open',
        subTitle: '01 March 2025',
        description: '<p>Being looked at</p>',
        modifiedDate: '',
      },
    ]);
    expect(cards[0]).toMatchObject({
      iconClass: 'ticket-outline',
      disabled: false,
      favourite: false,
    });
  });

  it("names the status in the language of the translations, keeping the back end's for the sheet", () => {
    const texts: FollowUpTexts = {
      ...TEXTS,
      openTickets: [
        { status: 'Pending', label: 'Pendiente', description: '' },
        { status: 'Open', label: 'Abierta', description: '<p>Recibida</p>' },
      ],
    };
    const cards = ticketCards(
      [
        ticket({ id: 1, status: 'PENDING' }),
        ticket({ id: 2 }),
        ticket({ id: 3, status: 'In Progress' }),
      ],
      texts,
      1,
      TODAY,
    );
    expect(cards.map(({ pillsText, statusTitle }) => [pillsText, statusTitle])).toEqual([
      ['Pendiente', 'Pending'],
      ['Abierta', 'Open'],
      // No entry for the status: its title case.
      ['In Progress', 'In Progress'],
    ]);
  });

  it.each([
    { language: 'en-US', text: '05 December 2025' },
    { language: 'es-ES', text: '05 Diciembre 2025' },
    { language: undefined, text: '05 December 2025' },
  ])('writes dates with the month names of $language', ({ language, text }) => {
    expect(shownDate('2025-12-05T09:00:00', language)).toBe(text);
    expect(shownDate(undefined, language)).toBe('');
  });
});

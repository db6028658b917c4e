import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { vi } from 'vitest';

import { MarketTranslations } from '../../core/store/care/care.models';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { BtnGroupsComponent } from '../../design-system/controls/btn-groups/btn-groups.component';
import { useNoIntersections } from '../../layout/testing';
import { setUpSupportPageTestBed } from '../testing';
import { TrackRequestReportComponent } from './track-request-report.component';

const TEXTS: MarketTranslations = {
  shared: { ticketDetailsTxt: 'Detalles del ticket' },
  pages: {
    ticketFollowUp: {
      FollowUpTitleTxt: 'Seguir mi solicitud',
      ticketOptions: [
        { label: 'Abiertas', value: 1 },
        { label: 'Cerradas', value: 2 },
      ],
      OPEN_TICKET_STATUSES_TO_FILTER: ['OPEN', 'PENDING'],
      CLOSED_TICKET_STATUSES_TO_FILTER: ['CLOSED'],
      ticketType: [{ iptvTxt: 'IPTV', dslTxt: 'DSL', phoneTxt: 'PHONE', cellTxt: 'CELL' }],
      openTickets: [{ status: 'Open', description: '<p>Revisando</p>' }],
      closedTickets: [{ status: 'Closed', description: '<p>Cerrada</p>' }],
      recentTicketTxt: 'Recientes',
      closedTicketTxt: 'Cerradas recientes',
      noRequestTitleTxt: 'Sin solicitudes',
      ticketDetailsSubtitleTxt: 'Pendiente de asignar:',
    },
  },
};

/** 10 March 2025 at noon. */
const TODAY = new Date(2025, 2, 10, 12, 0);

const TICKETS = [
  { id: 'T-OPEN', status: 'OPEN', ticketType: 'IPTV', creationDate: '2025-03-01T09:00:00' },
  { id: 'T-PEND', status: 'PENDING', ticketType: 'DSL', creationDate: '2025-02-08T09:00:00' },
  { id: 'T-OLD', status: 'OPEN', ticketType: 'IPTV', creationDate: '2025-02-07T09:00:00' },
  { id: 'T-DONE', status: 'CLOSED', ticketType: 'PHONE', creationDate: '2025-03-02T09:00:00' },
];

/** The page built for a current account of the type, before any answer. */
async function buildPage(accountType: CARE_ACCOUNT_TYPE = CARE_ACCOUNT_TYPE.HOME) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  const bed = setUpSupportPageTestBed();
  bed.given({
    translations: TEXTS,
    account: { accountId: '800312764455', accountType, countryCode: 'JM' },
    country: { countryCodeAlpha2: 'JM', supportLink: 'https://support.example.com' },
  });
  const fixture = TestBed.createComponent(TrackRequestReportComponent);
  await fixture.whenStable();
  return { bed, fixture };
}

async function openPage(
  answer: object = { success: true, data: TICKETS },
  failure?: { status: number },
) {
  const { bed, fixture } = await buildPage();
  const call = bed.expectCall('payment/trouble-ticket');
  expect(call.request.body).toEqual({
    accountId: '800312764455',
    billingAccount: 'BillingAccount',
    startDate: '2025-02-08',
    endDate: '2025-03-10',
    countryCode: 'JM',
  });
  if (failure) call.error(new ProgressEvent('error'), failure);
  else call.flush(answer);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    bed,
    fixture,
    element,
    cards: () =>
      [...element.querySelectorAll('zva-card-information-box')].map(
        (card) => card.textContent ?? '',
      ),
    heading: () => element.querySelector('.zvac-track-report__heading')?.textContent?.trim(),
    chooseTab: async (index: number) => {
      const tabs = fixture.debugElement.query(By.directive(BtnGroupsComponent))
        .componentInstance as BtnGroupsComponent<unknown>;
      tabs.clickHandler.emit(tabs.buttonGroups()[index]);
      await fixture.whenStable();
    },
  };
}

describe('TrackRequestReportComponent', () => {
  useNoIntersections();
  afterEach(() => vi.useRealTimers());

  it('lists the open tickets of the last 30 days and re-filters the kept answer on a tab change', async () => {
    const { bed, cards, heading, chooseTab } = await openPage();
    expect(cards()).toEqual([expect.stringContaining('T-OPEN'), expect.stringContaining('T-PEND')]);
    expect(cards()[1]).toContain('Pending');
    expect(heading()).toBe('Recientes');

    await chooseTab(1);
    expect(cards()).toEqual([expect.stringContaining('T-DONE')]);
    expect(heading()).toBe('Cerradas recientes');
    await chooseTab(0);
    expect(cards()).toHaveLength(2);

    bed.httpMock.expectNone(() => true);
    expect(bed.interactionTags).toHaveLength(2);
    expect(bed.interactionTags[0]).toMatchObject({
      eventCategory: 'Menu interaction',
      eventType: 'menu interactions',
      eventLabel: 'Seguir mi solicitud',
      pagename: 'track request report',
    });
  });

  it.each([
    { status: 0, page: '/error?type=connection&returnPage=track-request-report' },
    { status: 500, page: '/error?type=system&returnPage=track-request-report' },
  ])(
    'opens its error page after a failed read ($status), not the empty state',
    async ({ status, page }) => {
      const { bed } = await openPage({}, { status });
      await bed.settle();
      expect(bed.router.url).toBe(page);
    },
  );

  it.each([
    { name: 'a refusal', answer: { success: false, data: null, errorCode: 500 } },
    { name: 'only a ticket of 31 days ago', answer: { success: true, data: [TICKETS[2]] } },
  ])(
    'after $name shows the empty state without the help box or an error page',
    async ({ answer }) => {
      const { element, bed } = await openPage(answer);
      expect(element.textContent).toContain('Sin solicitudes');
      expect(element.querySelector('zva-information-box')).toBeNull();
      expect(bed.router.url).toBe('/');
    },
  );

  it.each([CARE_ACCOUNT_TYPE.POSTPAID, CARE_ACCOUNT_TYPE.PREPAID])(
    'a %s line, which has no tickets, shows the empty state without asking the back end',
    async (accountType) => {
      const { bed, fixture } = await buildPage(accountType);
      bed.httpMock.expectNone(() => true);
      expect((fixture.nativeElement as HTMLElement).textContent).toContain('Sin solicitudes');
      expect(bed.router.url).toBe('/');
    },
  );
});

import { APP_LINK_HOSTS } from './app-link-hosts';
import { DeepLinkTarget, deepLinkTarget } from './deep-link-target';

const [VANTRY_HOST, OWN_HOST, QARLO_HOST] = APP_LINK_HOSTS;

describe('deepLinkTarget', () => {
  it.each<{ link: string; target: DeepLinkTarget }>([
    {
      link: `https://${QARLO_HOST}/bill/history?x=1`,
      target: { kind: 'route', route: '/bill/history?x=1' },
    },
    {
      link: `https://${VANTRY_HOST}/accounts#top`,
      target: { kind: 'route', route: '/accounts#top' },
    },
    { link: `http://${OWN_HOST}`, target: { kind: 'route', route: '/' } },
    { link: `https://${OWN_HOST.toUpperCase()}/usage`, target: { kind: 'route', route: '/usage' } },
  ])('opens $link of an own host as a route', ({ link, target }) => {
    expect(deepLinkTarget(link)).toEqual(target);
  });

  // Each of these merely contains an own host: a suffix or substring test would accept them.
  it.each([
    `https://evil.example/?x=${QARLO_HOST}`,
    `https://evil.example/${QARLO_HOST}/bill/history`,
    `https://${QARLO_HOST}.evil.example/bill/history`,
    `https://evil${QARLO_HOST}/bill/history`,
    `https://${QARLO_HOST}@evil.example/bill/history`,
    `https://${QARLO_HOST}:8443/bill/history`,
  ])('sends the look-alike %s to the system browser', (link) => {
    expect(deepLinkTarget(link)).toEqual({ kind: 'browser', url: new URL(link).href });
  });

  it.each([
    `javascript:alert(1)//${QARLO_HOST}`,
    `qarlo://${QARLO_HOST}/bill`,
    '/bill/history',
    '',
  ])('drops %j, which is no web address', (link) => {
    expect(deepLinkTarget(link)).toEqual({ kind: 'none' });
  });
});

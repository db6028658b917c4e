import { describe, expect, it } from 'vitest';

import { CONTACT_CENTRE_HOSTS } from '../../../environments/contact-centre-hosts';
import { AppLocation, allowedContactCentreAddress } from './contact-centre-address';

const OVER_HTTP: AppLocation = { protocol: 'http:', host: 'localhost:5900' };
const OVER_HTTPS: AppLocation = { protocol: 'https:', host: 'app.example.com' };

describe('allowedContactCentreAddress', () => {
  it('reads the hosts from their own group of the outside hosts', () => {
    expect(CONTACT_CENTRE_HOSTS.sockets).toEqual(['webmessaging.mypurecloud.com']);
    expect(CONTACT_CENTRE_HOSTS.uploads).toEqual(['fileupload.mypurecloud.com']);
  });

  it.each([
    // socket
    {
      rule: 'wss on a listed host',
      kind: 'socket',
      url: 'wss://webmessaging.mypurecloud.com/v1?deploymentId=d',
      app: OVER_HTTPS,
      ok: true,
    },
    {
      rule: 'ws on a listed host',
      kind: 'socket',
      url: 'ws://webmessaging.mypurecloud.com/v1',
      app: OVER_HTTP,
      ok: false,
    },
    {
      rule: 'a listed host on another port',
      kind: 'socket',
      url: 'wss://webmessaging.mypurecloud.com:8443/v1',
      app: OVER_HTTPS,
      ok: false,
    },
    {
      rule: 'a sub-domain of a listed host',
      kind: 'socket',
      url: 'wss://x.webmessaging.mypurecloud.com/v1',
      app: OVER_HTTPS,
      ok: false,
    },
    {
      rule: 'a listed name inside another host',
      kind: 'socket',
      url: 'wss://webmessaging.mypurecloud.com.evil.io/v1',
      app: OVER_HTTPS,
      ok: false,
    },
    {
      rule: 'the upload host for the socket',
      kind: 'socket',
      url: 'wss://fileupload.mypurecloud.com/v1',
      app: OVER_HTTPS,
      ok: false,
    },
    {
      rule: 'https for the socket',
      kind: 'socket',
      url: 'https://webmessaging.mypurecloud.com/v1',
      app: OVER_HTTPS,
      ok: false,
    },
    {
      rule: 'ws on the own host served over http',
      kind: 'socket',
      url: 'ws://localhost:5900/contact-centre',
      app: OVER_HTTP,
      ok: true,
    },
    {
      rule: 'ws on the own host served over https',
      kind: 'socket',
      url: 'ws://app.example.com/contact-centre',
      app: OVER_HTTPS,
      ok: false,
    },
    {
      rule: 'wss on the own host',
      kind: 'socket',
      url: 'wss://app.example.com/contact-centre',
      app: OVER_HTTPS,
      ok: true,
    },
    {
      rule: 'the own host name on another port',
      kind: 'socket',
      url: 'ws://localhost:5901/contact-centre',
      app: OVER_HTTP,
      ok: false,
    },
    {
      rule: 'a relative address',
      kind: 'socket',
      url: '/contact-centre',
      app: OVER_HTTP,
      ok: false,
    },
    // upload
    {
      rule: 'https on a listed upload host',
      kind: 'upload',
      url: 'https://fileupload.mypurecloud.com/u/1?sig=a',
      app: OVER_HTTPS,
      ok: true,
    },
    {
      rule: 'http on a listed upload host',
      kind: 'upload',
      url: 'http://fileupload.mypurecloud.com/u/1',
      app: OVER_HTTP,
      ok: false,
    },
    {
      rule: 'the socket host for an upload',
      kind: 'upload',
      url: 'https://webmessaging.mypurecloud.com/u/1',
      app: OVER_HTTPS,
      ok: false,
    },
    {
      rule: 'an unlisted host',
      kind: 'upload',
      url: 'https://collector.example.com/u/1',
      app: OVER_HTTPS,
      ok: false,
    },
    {
      rule: 'http on the own host served over http',
      kind: 'upload',
      url: 'http://localhost:5900/uploads/1',
      app: OVER_HTTP,
      ok: true,
    },
    {
      rule: 'http on the own host served over https',
      kind: 'upload',
      url: 'http://app.example.com/uploads/1',
      app: OVER_HTTPS,
      ok: false,
    },
    {
      rule: 'https on the own host',
      kind: 'upload',
      url: 'https://app.example.com/uploads/1',
      app: OVER_HTTPS,
      ok: true,
    },
    {
      rule: 'a data address',
      kind: 'upload',
      url: 'data:text/plain,x',
      app: OVER_HTTPS,
      ok: false,
    },
  ] as const)('$kind: $rule', ({ kind, url, app, ok }) => {
    expect(allowedContactCentreAddress(url, kind, app) !== null).toBe(ok);
  });
});

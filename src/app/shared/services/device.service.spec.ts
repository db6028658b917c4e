/*
 * Checks that the service hands on the platform's device record, remembers it, and lets the
 * platform's errors through. A stub stands in for the device context, and each test gets a new
 * stub and a new service, so no record carries over.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceContext, DeviceRecord } from '../context/device-context';
import { DeviceService } from './device.service';

/** The platform's device record, or its failure. */
class StubDeviceContext extends DeviceContext {
  failure: Error | null = null;
  /**
   * Reads the failure on each call, so a test can set it after the service was injected. A success
   * builds a new object, which lets toBe prove that the kept record is the returned one.
   */
  getInfo(): Promise<DeviceRecord> {
    return this.failure
      ? Promise.reject(this.failure)
      : Promise.resolve({
          identifier: 'test-device-id',
          platform: 'web',
          osVersion: '',
          model: '',
        });
  }
}

describe('DeviceService', () => {
  let device: StubDeviceContext;
  let service: DeviceService;

  beforeEach(() => {
    device = new StubDeviceContext();
    TestBed.configureTestingModule({ providers: [{ provide: DeviceContext, useValue: device }] });
    service = TestBed.inject(DeviceService);
  });

  it('reads the device record, keeps it and gives the identifier', async () => {
    expect(service.UUID).toBeUndefined();
    const record = await service.displayDeviceInfo();
    expect(record.identifier).toBe('test-device-id');
    expect(service.UUID).toBe(record);
    await expect(service.getDeviceId()).resolves.toBe('test-device-id');
  });

  it('passes a failure of the platform on unchanged', async () => {
    const failure = new Error('device unavailable');
    device.failure = failure;
    await expect(service.displayDeviceInfo()).rejects.toBe(failure);
    await expect(service.getDeviceId()).rejects.toBe(failure);
  });
});

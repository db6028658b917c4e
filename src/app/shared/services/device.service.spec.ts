import { TestBed } from '@angular/core/testing';

import {
  provideTestPlatform,
  TestPlatform,
} from '../../core/platform/testing/provide-test-platform';
import { DeviceService } from './device.service';

describe('DeviceService', () => {
  let platform: TestPlatform;
  let service: DeviceService;

  beforeEach(() => {
    platform = provideTestPlatform();
    TestBed.configureTestingModule({ providers: [platform.providers] });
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
    platform.deviceInfo.failure = failure;
    await expect(service.displayDeviceInfo()).rejects.toBe(failure);
    await expect(service.getDeviceId()).rejects.toBe(failure);
  });
});

/*
 * Checks which addresses isServiceImage accepts, building them from the configured service URL so
 * the table follows the settings.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { isServiceImage } from './EntityLogo';

const service = new URL(settings.serviceBaseUrl);

describe('entity logos', () => {
  // Port 1 over http matches neither the service's origin nor the https rule, so a known hostname
  // alone does not pass.
  it.each([
    [`${service.origin}/storage/entity/logo.png`, true],
    [`https://${service.hostname}/storage/logo.png`, true],
    [`http://${service.hostname}:1/storage/logo.png`, false],
    ['https://elsewhere.example/logo.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['storage/logo.png', false],
    ['', false],
  ])('%s loads: %s', (address, loads) => {
    expect(isServiceImage(address)).toBe(loads);
  });
});
